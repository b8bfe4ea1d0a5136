import { Component } from '@angular/core';

/** The dispatch point: its guards always send the visitor on, so it never shows. */
@Component({
  selector: 'app-home',
  template: '',
  standalone: false,
})
export class HomePage {}
