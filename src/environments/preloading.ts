import { Type } from '@angular/core';
import { PreloadingStrategy } from '@angular/router';

import { PreloadAfterFirstScreen } from '../app/shared/routing/preload-after-first-screen.strategy';

/** How the lazily loaded modules are preloaded (the bench's comparison build replaces this). */
export const PRELOADING: Type<PreloadingStrategy> = PreloadAfterFirstScreen;
