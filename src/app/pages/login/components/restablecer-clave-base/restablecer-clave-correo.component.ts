import { Component, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';
import {
  LONGITUD_MAXIMA_CORREO,
  patronCorreo,
} from '../../../../shared/validations/correo.validator';

/** The card's address: required and an e-mail. */
export const controlCorreo = () =>
  new FormControl('', { nonNullable: true, validators: [Validators.required, patronCorreo()] });

/** The e-mail card of the password-reset dialogs: one address, "Validar" and the other method. */
@Component({
  selector: 'app-restablecer-clave-correo',
  imports: [IonicModule, ReactiveFormsModule, CamposFormularioModule],
  templateUrl: './restablecer-clave-correo.component.html',
  styleUrls: ['./restablecer-clave-base.scss'],
})
export class RestablecerClaveCorreoComponent {
  /** The dialog's e-mail form and the name of its one control. */
  readonly form = input.required<FormGroup>();
  readonly campo = input.required<string>();
  readonly mensajes = input<string[]>([]);
  readonly enviando = input(false);
  readonly longitudMaximaCorreo = LONGITUD_MAXIMA_CORREO;

  readonly validar = output<void>();
  readonly otroMetodo = output<void>();

  get control(): FormControl<unknown> {
    return this.form().get(this.campo()) as FormControl<unknown>;
  }
}
