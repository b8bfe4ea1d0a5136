import {
  DireccionGuardada,
  ElementoDireccion,
  ItemComplementario,
  PartesDireccion,
} from '../../../../shared/models/configuracion/cambio-prestador';
import {
  GrupoDireccion,
  PARTES_DIRECCION,
  crearFilaComplemento,
} from '../../../../shared/components/direccion-estructurada/grupo-direccion';
import { CambioPrestadorForm, ItemComplementarioForm } from '../cambiar-prestador.formulario';
import { componerDireccionPrestador } from '../../../../shared/components/direccion-estructurada/lineas-direccion';
import {
  escribirComplementos,
  leerComplementos,
} from '../../../../shared/components/direccion-estructurada/texto-complementos';

/** A field's value as the form holds it: a text, a number or nothing. */
const valorDe = (v: unknown): string | number | null =>
  typeof v === 'string' || typeof v === 'number' ? v : null;

/**
 * The residence address of the provider change: the parts, the complement items and the
 * one-line address text `direccion`, which follows every change of the group.
 */
export class EditorDireccion {
  constructor(private readonly form: CambioPrestadorForm) {}

  get direccionParamObjControl(): GrupoDireccion {
    return this.form.controls.direccionParametrizadaObj;
  }

  get itemsComplementarios() {
    return this.direccionParamObjControl.controls.complementarios.controls.itemsComplementarios;
  }

  /** The first complement item, whose value the motive rules make required or not. */
  get formArrayComplementarios(): ItemComplementarioForm | null {
    return this.itemsComplementarios.length > 0 ? this.itemsComplementarios.at(0) : null;
  }

  actualizarDireccionForm(): void {
    const grupo = this.direccionParamObjControl.getRawValue();
    this.form.controls.direccion.setValue(
      componerDireccionPrestador({
        ...grupo,
        complementarios: { itemsComplementarios: this.items() },
      }),
    );
  }

  agregarComplementoDireccion(
    selectorId: ItemComplementario['selectorId'] = '',
    valor: ItemComplementario['valor'] = '',
  ): void {
    this.itemsComplementarios.push(crearFilaComplemento(selectorId, valor));
    this.actualizarDireccionForm();
  }

  eliminarComplementoDireccion(elemento: number): void {
    this.itemsComplementarios.removeAt(elemento);
    this.actualizarDireccionForm();
  }

  inicializarItemsComplementos(): void {
    this.itemsComplementarios.clear();
    this.actualizarDireccionForm();
  }

  /** Empties the items and adds one per pair of a stored complement text. */
  cargarComplementos(texto: string | null | undefined): void {
    this.inicializarItemsComplementos();
    for (const item of leerComplementos(texto))
      this.agregarComplementoDireccion(item.selectorId, item.valor);
  }

  /** Fills the parts from a stored record (a part it lacks gets no value); the items stay. */
  aplicarDireccionGuardada(registro: DireccionGuardada): void {
    const grupo = this.direccionParamObjControl.controls;
    for (const parte of PARTES_DIRECCION) grupo[parte].setValue(registro[parte] ?? null);
    grupo.complementoValor.setValue(registro.complementoDireccion ?? null);
    this.actualizarDireccionForm();
  }

  /** The address element of the save body. */
  elemento(personaId: number, direccionParametrizadaId: number | undefined): ElementoDireccion {
    const grupo = this.direccionParamObjControl.getRawValue();
    const items = this.items();
    const partes = Object.fromEntries(
      PARTES_DIRECCION.map((p) => [p, grupo[p] ?? null]),
    ) as unknown as PartesDireccion;
    return {
      complementarios: { itemsComplementarios: items },
      ...partes,
      complementoId: '',
      complementoValor: valorDe(grupo.complementoValor),
      persoId: personaId,
      idSede: null,
      idAgencia: null,
      ...(direccionParametrizadaId === undefined ? {} : { direccionParametrizadaId }),
      complementoDireccion: escribirComplementos(items),
    };
  }

  private items(): ItemComplementario[] {
    return this.itemsComplementarios.controls.map((c) => {
      const v = c.getRawValue();
      return { selectorId: valorDe(v.selectorId), valor: valorDe(v.valor) };
    });
  }
}
