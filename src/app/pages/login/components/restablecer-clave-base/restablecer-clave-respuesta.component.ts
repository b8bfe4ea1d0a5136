import { Component, input, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

/** The security-answer step of the password-reset dialogs, on the group's `respuestaPreguntaSeguridad`. */
@Component({
  selector: 'app-restablecer-clave-respuesta',
  imports: [IonicModule, ReactiveFormsModule],
  template: `
    <form [formGroup]="form()" (ngSubmit)="validar.emit()" novalidate>
      <p>
        Debe responder la siguiente pregunta de seguridad para continuar con el restablecimiento de
        la contraseña
      </p>
      <p class="pregunta"><strong>Pregunta:</strong> {{ pregunta() }}</p>
      <ion-item lines="full">
        <ion-input
          labelPlacement="floating"
          placeholder="Respuesta"
          type="password"
          [maxlength]="320"
          formControlName="respuestaPreguntaSeguridad"
          data-campo="respuestaPreguntaSeguridad"
        >
          <div slot="label">Respuesta <span class="requerido">*</span></div>
        </ion-input>
      </ion-item>
      @for (m of mensajes(); track m) {
        <p class="mensaje-error">{{ m }}</p>
      }
      <ion-button expand="block" type="submit" [disabled]="enviando()">
        Validar Respuesta
      </ion-button>
    </form>
  `,
  styleUrls: ['./restablecer-clave-base.scss'],
})
export class RestablecerClaveRespuestaComponent {
  readonly form = input.required<FormGroup>();
  readonly pregunta = input('');
  readonly mensajes = input<string[]>([]);
  readonly enviando = input(false);

  readonly validar = output<void>();
}
