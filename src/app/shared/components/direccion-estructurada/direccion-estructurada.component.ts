import { Component, input, output } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { ParteDireccion } from '../../models/parametricos/direccion';
import { GrupoDireccion } from './grupo-direccion';
import { ComponedorDireccion, PartesDireccion } from './lineas-direccion';

/**
 * A residence address entered in parts: main road, crossing road, plate, postal code and any
 * number of complement rows. Every change the user makes composes the one-line address into
 * `linea` with the form's own `componer`, then is reported; the form adds and removes rows.
 */
@Component({
  selector: 'app-direccion-estructurada',
  templateUrl: './direccion-estructurada.component.html',
  styleUrls: ['./direccion-estructurada.component.scss'],
  standalone: false,
})
export class DireccionEstructuradaComponent {
  readonly grupo = input.required<GrupoDireccion>();
  /** The control of the one-line address. */
  readonly linea = input.required<FormControl<unknown>>();
  readonly componer = input.required<ComponedorDireccion>();
  readonly viasPrincipales = input<readonly ParteDireccion[]>([]);
  readonly letras = input<readonly ParteDireccion[]>([]);
  readonly bis = input<readonly ParteDireccion[]>([]);
  readonly cuadrantes = input<readonly ParteDireccion[]>([]);
  readonly complementos = input<readonly ParteDireccion[]>([]);
  /** The crossing-road number and the plate hold numbers rather than the typed text. */
  readonly numeros = input(false);
  /** The postal code's label sits in the empty field and rises once it has a value. */
  readonly postalFlotante = input(false);
  /** The notes under a complement row. */
  readonly mensajesFila = input<(fila: FormGroup) => string[]>(() => []);
  /** A change the user made to a part or a row, after the line is composed. */
  readonly cambio = output<void>();
  readonly agregar = output<void>();
  /** The position of the row to remove. */
  readonly eliminar = output<number>();

  get filas() {
    return this.grupo().controls.complementarios.controls.itemsComplementarios;
  }

  get codigoPostal(): FormControl<unknown> {
    return this.grupo().controls.codigoPostal;
  }

  alCambiar(): void {
    this.linea().setValue(this.componer()(this.grupo().getRawValue() as PartesDireccion));
    this.cambio.emit();
  }
}
