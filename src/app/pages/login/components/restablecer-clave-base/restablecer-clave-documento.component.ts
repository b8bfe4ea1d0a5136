/*
 * Builds the two controls of the document step and draws the form that edits them. The component
 * holds no form of its own: the parent passes the group, the two control names, the options and
 * the texts to show, and the template finds each control by name. Submitting and the second button
 * only emit outputs, so checking the form and calling a service are left to the parent.
 */
import { Component, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';
import { TipoDocumento } from '../../../../shared/models/parametricos/identidad';
import { PATRON_NUMERO_DOCUMENTO } from '../../../../shared/services/restablecer-clave/restablecer-clave.validators';

/** The step's document type: required. */
export const controlTipoDocumento = () =>
  new FormControl('', { nonNullable: true, validators: [Validators.required] });

/** The step's document number: required, of the reset's characters, 20 at most. */
export const controlNumeroDocumento = () =>
  new FormControl('', {
    nonNullable: true,
    validators: [
      Validators.required,
      Validators.pattern(PATRON_NUMERO_DOCUMENTO),
      Validators.maxLength(20),
    ],
  });

/**
 * The document step of the password-reset dialogs' question route: the type and number of the
 * group's two named controls, "Validar Documento" and the other method.
 */
@Component({
  selector: 'app-restablecer-clave-documento',
  imports: [IonicModule, ReactiveFormsModule, CamposFormularioModule],
  template: `
    <form [formGroup]="form()" (ngSubmit)="validar.emit()" novalidate>
      <p>Ingrese el tipo y número de identificación para confirmar que se encuentra registrado.</p>
      <app-campo-seleccion
        [nombre]="campoTipo()"
        etiqueta="Tipo documento"
        placeholder="Tipo documento"
        [requerido]="true"
        [flotante]="true"
        [opciones]="tiposDocumento()"
        campoValor="codTipoDocumento"
        campoTexto="nombreTipoDocumento"
        [control]="control(campoTipo())"
        [mensajes]="mensajesTipo()"
      ></app-campo-seleccion>
      <app-campo-texto
        [nombre]="campoNumero()"
        etiqueta="Número de documento"
        placeholder="Número documento"
        [requerido]="true"
        [flotante]="true"
        [longitudMaxima]="20"
        [control]="control(campoNumero())"
        [mensajes]="mensajesNumero()"
      ></app-campo-texto>
      <ion-button expand="block" type="submit" [disabled]="enviando()">
        Validar Documento
      </ion-button>
      <ion-button expand="block" fill="outline" type="button" (click)="otroMetodo.emit()">
        Otro método de recuperación
      </ion-button>
    </form>
  `,
  styleUrls: ['./restablecer-clave-base.scss'],
})
export class RestablecerClaveDocumentoComponent {
  /** The dialog's question form and the names of its type and number controls. */
  readonly form = input.required<FormGroup>();
  /**
   * Must be a key of the group in `form`, such as `idTipoDocumentoUsuarioEmpresa` in the
   * employer's dialog; passing names lets groups with different keys share this step.
   */
  readonly campoTipo = input.required<string>();
  readonly campoNumero = input.required<string>();
  /**
   * The control stores `codTipoDocumento` and the list shows `nombreTipoDocumento`: choosing
   * "Cédula" stores "CC".
   */
  readonly tiposDocumento = input<TipoDocumento[]>([]);
  /**
   * Texts already chosen by the parent; no validator error is read here.
   */
  readonly mensajesTipo = input<string[]>([]);
  readonly mensajesNumero = input<string[]>([]);
  /**
   * Locks the submit button alone; the other-method button stays usable while a request runs.
   */
  readonly enviando = input(false);

  /**
   * Emitted on submit even when the group is invalid, because the button does not look at
   * validity; the listener has to check.
   */
  readonly validar = output<void>();
  readonly otroMetodo = output<void>();

  /**
   * The cast hides the null that `get` returns for an unknown name, so a misspelt name shows up
   * only at run time.
   */
  control(nombre: string): FormControl<unknown> {
    return this.form().get(nombre) as FormControl<unknown>;
  }
}
