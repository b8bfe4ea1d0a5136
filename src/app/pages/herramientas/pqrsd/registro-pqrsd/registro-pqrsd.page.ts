import { Component } from '@angular/core';

/** Radique su PQRSD: not built yet; shows its title only. */
@Component({
  selector: 'app-registro-pqrsd',
  templateUrl: './registro-pqrsd.page.html',
  standalone: false,
})
export class RegistroPqrsdPage {}
