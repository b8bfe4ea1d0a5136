import { Component, input } from '@angular/core';

import { TextoLegal } from '../textos-legales';

/** Shows a legal text (heading, titles, paragraphs and lists) as plain text. */
@Component({
  selector: 'app-texto-legal',
  templateUrl: './texto-legal.component.html',
  styleUrls: ['./texto-legal.component.scss'],
  standalone: false,
})
export class TextoLegalComponent {
  readonly texto = input.required<TextoLegal>();
}
