/*
 * Creates the answer control and draws the form that shows the security question and takes the
 * reply. The control starts disabled, so its required rule does not block the earlier steps that
 * share the same group; the parent enables it once the question has been asked for. Submitting
 * only emits, and the parent validates and sends.
 */
import { Component, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';

/** The step's answer: locked until the question is known, required, 320 characters at most. */
export const controlRespuesta = () =>
  new FormControl(
    { value: '', disabled: true },
    { nonNullable: true, validators: [Validators.required, Validators.maxLength(320)] },
  );

/** The security-answer step of the password-reset dialogs, on the group's `respuestaPreguntaSeguridad`. */
@Component({
  selector: 'app-restablecer-clave-respuesta',
  imports: [IonicModule, ReactiveFormsModule, CamposFormularioModule],
  template: `
    <form [formGroup]="form()" (ngSubmit)="validar.emit()" novalidate>
      <p>
        Debe responder la siguiente pregunta de seguridad para continuar con el restablecimiento de
        la contraseña
      </p>
      <p class="pregunta"><strong>Pregunta:</strong> {{ pregunta() }}</p>
      <app-campo-texto
        nombre="respuestaPreguntaSeguridad"
        etiqueta="Respuesta"
        placeholder="Respuesta"
        [requerido]="true"
        [flotante]="true"
        tipo="password"
        [longitudMaxima]="320"
        [control]="control"
        [mensajes]="mensajes()"
      ></app-campo-texto>
      <ion-button expand="block" type="submit" [disabled]="enviando()">
        Validar Respuesta
      </ion-button>
    </form>
  `,
  styleUrls: ['./restablecer-clave-base.scss'],
})
export class RestablecerClaveRespuestaComponent {
  /**
   * Must contain a control named exactly `respuestaPreguntaSeguridad`; unlike the document and
   * password steps, this one takes no name input.
   */
  readonly form = input.required<FormGroup>();
  /**
   * An empty text leaves only the "Pregunta:" label, and the answer can still be given.
   */
  readonly pregunta = input('');
  readonly mensajes = input<string[]>([]);
  readonly enviando = input(false);

  readonly validar = output<void>();

  /**
   * Read again on each access, so it follows the group if the parent passes another one.
   */
  get control(): FormControl<unknown> {
    return this.form().get('respuestaPreguntaSeguridad') as FormControl<unknown>;
  }
}
