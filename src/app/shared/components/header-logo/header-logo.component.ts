import { Component } from '@angular/core';

/** The app's logo block at the top of the sign-in and registration screens. */
@Component({
  selector: 'app-header-logo',
  templateUrl: './header-logo.component.html',
  styleUrls: ['./header-logo.component.scss'],
  standalone: false,
})
export class HeaderLogoComponent {}
