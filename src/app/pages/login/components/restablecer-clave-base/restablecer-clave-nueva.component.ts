/*
 * Draws the form for choosing a new password and reports its submission. The parent owns the
 * group, its validators, the messages and the mismatch flag; this component looks up the two
 * controls by name and displays what it is given. Nothing is compared or saved here, so the
 * listener of the output must check the group before it sends the change.
 */
import { Component, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';

/**
 * The new-password step of the password-reset dialogs: the account's e-mail, the new password
 * and its confirmation (the group's two named controls, 10 characters at most), and the change.
 */
@Component({
  selector: 'app-restablecer-clave-nueva',
  imports: [IonicModule, ReactiveFormsModule, CamposFormularioModule],
  template: `
    <form [formGroup]="form()" (ngSubmit)="guardar.emit()" novalidate>
      <p>Debe asignar una nueva contraseña para el acceso a la plataforma</p>
      @if (correo()) {
        <p class="correo-usuario">{{ correo() }}</p>
      }
      <app-campo-texto
        [nombre]="campoClave()"
        etiqueta="Nueva Contraseña"
        [placeholder]="marcadorClave()"
        [requerido]="true"
        [flotante]="true"
        tipo="password"
        autocompletar="new-password"
        [longitudMaxima]="10"
        [contador]="true"
        [control]="control(campoClave())"
        [mensajes]="mensajesClave()"
      ></app-campo-texto>
      <app-campo-texto
        [nombre]="campoConfirmacion()"
        etiqueta="Confirmar Contraseña"
        [placeholder]="marcadorConfirmacion()"
        [requerido]="true"
        [flotante]="true"
        tipo="password"
        autocompletar="new-password"
        [longitudMaxima]="10"
        [contador]="true"
        [control]="control(campoConfirmacion())"
        [mensajes]="mensajesConfirmacion()"
      ></app-campo-texto>
      @if (noCoinciden()) {
        <p class="mensaje-error">Las contraseñas no coinciden.</p>
      }
      <ion-button expand="block" type="submit" [disabled]="enviando()">
        Cambiar Contraseña
      </ion-button>
    </form>
  `,
  styleUrls: ['./restablecer-clave-base.scss'],
})
export class RestablecerClaveNuevaComponent {
  /** The dialog's question form and the names of its password and confirmation controls. */
  readonly form = input.required<FormGroup>();
  /**
   * Both names must be keys of the group in `form`, since `control` looks them up there.
   */
  readonly campoClave = input.required<string>();
  readonly campoConfirmacion = input.required<string>();
  /**
   * Placeholders only; the labels of both fields are fixed in the template.
   */
  readonly marcadorClave = input('');
  readonly marcadorConfirmacion = input('');
  /** The account's e-mail, shown above the fields when known. */
  readonly correo = input<string | null>('');
  /**
   * Messages of each field's own validators, kept apart from the mismatch, which concerns the
   * pair.
   */
  readonly mensajesClave = input<string[]>([]);
  readonly mensajesConfirmacion = input<string[]>([]);
  /**
   * Worked out by the parent; it shows the mismatch text but does not disable the button.
   */
  readonly noCoinciden = input(false);
  /**
   * Disables the submit button while a request runs, so a second click cannot send the change
   * twice.
   */
  readonly enviando = input(false);

  /**
   * Carries no value: the listener reads the password from its own group.
   */
  readonly guardar = output<void>();

  /**
   * Returns the group's own control, so typing updates the parent's form directly; an unknown name
   * gives null despite the cast.
   */
  control(nombre: string): FormControl<unknown> {
    return this.form().get(nombre) as FormControl<unknown>;
  }
}
