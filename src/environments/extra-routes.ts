import { Routes } from '@angular/router';

/** Routes that only the local build adds (test harness pages); none in a deployed build. */
export const EXTRA_ROUTES: Routes = [];
