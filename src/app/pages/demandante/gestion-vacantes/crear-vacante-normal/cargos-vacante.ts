import { inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { AlertController, ModalController } from '@ionic/angular';

import { CargosComponent } from '../../../../shared/components/demandante/cargos/cargos.component';
import { Cargo } from '../../../../shared/models/cargo/cargo';
import { ESTADO_VACANTE } from '../../../../shared/models/estados/estados.constants';
import { DetalleCargoComponent } from './components/detalle-cargo/detalle-cargo.component';

/** Form field of a slot's position id. */
export type CampoIdCargo = 'idCargo0' | 'idCargo1' | 'idCargo2';
/** Form field of a slot's non-standardized flag (numbered from 1). */
export type CampoBanderaCargo =
  'noEstandarizadoCargo1' | 'noEstandarizadoCargo2' | 'noEstandarizadoCargo3';
/** Page field of a slot's display name. */
export type CampoNombreCargo = 'nombreCargo0' | 'nombreCargo1' | 'nombreCargo2';

/** One position slot: its id field, its flag field and its display-name field. */
export interface RanuraCargo {
  id: CampoIdCargo;
  bandera: CampoBanderaCargo;
  nombre: CampoNombreCargo;
}

/** The three position slots in order; the flag of `idCargo0` is `noEstandarizadoCargo1`. */
export const RANURAS_CARGO: readonly RanuraCargo[] = [
  { id: 'idCargo0', bandera: 'noEstandarizadoCargo1', nombre: 'nombreCargo0' },
  { id: 'idCargo1', bandera: 'noEstandarizadoCargo2', nombre: 'nombreCargo1' },
  { id: 'idCargo2', bandera: 'noEstandarizadoCargo3', nombre: 'nombreCargo2' },
];

/** What the position operations read and write of the vacancy form page. */
export interface PaginaCargosVacante {
  /** The `vacante` group of the form record, or nothing while no record exists. */
  readonly vacanteFormGroup: AbstractControl | null | undefined;
  nombreCargo0: string;
  nombreCargo1: string;
  nombreCargo2: string;
  /** The vacancy's skilled-labour flag as a boolean. */
  readonly esManoDeObraCalificada: boolean;
}

/** The first-position deletion refusal, as the alert shows it. */
export const ALERTA_ELIMINAR_PRIMER_CARGO = {
  header: 'Eliminar Cargo',
  subHeader:
    'No puede eliminar el primer cargo, debido a que el segundo cargo es No estandarizado y el tercer cargo es estandarizado.',
} as const;

/** Outcome of a deletion: done, refused by the first-position rule, or no such slot. */
export type ResultadoEliminarCargo = 'eliminado' | 'rechazado' | 'ninguno';

/** States in which a saved vacancy's first position cannot be deleted. */
const ESTADOS_SIN_ELIMINAR_PRIMER_CARGO: readonly string[] = [
  ESTADO_VACANTE.PUBLICADA,
  ESTADO_VACANTE.SIN_GESTION_PRESTADOR,
  ESTADO_VACANTE.VIGENTE,
  ESTADO_VACANTE.EXCEPCIONAL,
  ESTADO_VACANTE.CERRADA_POR_VENCIMIENTO,
];

/** A slot id that names no position: null, absent or the empty text. */
export function cargoVacio(id: unknown): boolean {
  return id === null || id === undefined || id === '';
}

function valor(vacante: AbstractControl | null | undefined, campo: string): unknown {
  return vacante?.get(campo)?.value;
}

function escribir(vacante: AbstractControl, campo: string, dato: unknown): void {
  vacante.get(campo)?.setValue(dato);
}

function ranuraDe(campo: string): number {
  return RANURAS_CARGO.findIndex((r) => r.id === campo);
}

/** True when the named slot (`idCargo0` … `idCargo2`) holds a position. */
export function ifMostraCargo(vacante: AbstractControl | null | undefined, campo: string): boolean {
  return ranuraDe(campo) >= 0 && !cargoVacio(valor(vacante, campo));
}

/** The three slot ids in slot order, empty slots included: the picker's exclusion list. */
export function idsCargos(vacante: AbstractControl | null | undefined): unknown[] {
  return RANURAS_CARGO.map((r) => valor(vacante, r.id) ?? null);
}

/** Index of the first slot whose id is null (the empty text does not count), or -1. */
export function primeraRanuraLibre(vacante: AbstractControl | null | undefined): number {
  return RANURAS_CARGO.findIndex((r) => valor(vacante, r.id) === null);
}

/**
 * Puts a position into the first slot whose id is null: the id, then the flag (the negation of
 * `esEstandarizado`), then the name. False when every slot is taken.
 */
export function agregarCargoInteres(
  pagina: PaginaCargosVacante,
  idCargo: unknown,
  cargo: string,
  esEstandarizado: unknown,
): boolean {
  const vacante = pagina.vacanteFormGroup;
  const indice = primeraRanuraLibre(vacante);
  if (!vacante || indice < 0) return false;
  const ranura = RANURAS_CARGO[indice];
  escribir(vacante, ranura.id, idCargo);
  escribir(vacante, ranura.bandera, !esEstandarizado);
  pagina[ranura.nombre] = cargo;
  return true;
}

/**
 * False when the first position may not be deleted: a hydrocarbon vacancy whose second position
 * is non-standardized and whose third is standardized.
 */
export function validarEliminarCargoVacanteHidroCarburos(
  vacante: AbstractControl | null | undefined,
): boolean {
  const [, segunda, tercera] = RANURAS_CARGO;
  return !(
    valor(vacante, 'esHidrocarburos') === true &&
    !cargoVacio(valor(vacante, segunda.id)) &&
    valor(vacante, segunda.bandera) === true &&
    !cargoVacio(valor(vacante, tercera.id)) &&
    valor(vacante, tercera.bandera) === false
  );
}

/** Empties a slot: id null, name empty, flag null. */
function vaciarRanura(pagina: PaginaCargosVacante, vacante: AbstractControl, indice: number): void {
  const ranura = RANURAS_CARGO[indice];
  escribir(vacante, ranura.id, null);
  pagina[ranura.nombre] = '';
  escribir(vacante, ranura.bandera, null);
}

/**
 * Deletes the position of the named slot and moves the later ones up with their flags and
 * names. The first slot writes both ids, then both flags, then both names, then empties the
 * third, so the first flag is written once its new id is in place.
 */
export function eliminarCargoInteres(
  pagina: PaginaCargosVacante,
  elemento: string,
): ResultadoEliminarCargo {
  const vacante = pagina.vacanteFormGroup;
  const indice = ranuraDe(elemento);
  if (!vacante || indice < 0) return 'ninguno';
  const [primera, segunda, tercera] = RANURAS_CARGO;
  const id1 = valor(vacante, segunda.id);
  const id2 = valor(vacante, tercera.id);
  const sube1 = !cargoVacio(id1);
  const sube2 = !cargoVacio(id2);

  if (indice === 0) {
    if (!validarEliminarCargoVacanteHidroCarburos(vacante)) return 'rechazado';
    const bandera2 = valor(vacante, segunda.bandera);
    const bandera3 = valor(vacante, tercera.bandera);
    escribir(vacante, primera.id, sube1 ? id1 : null);
    escribir(vacante, segunda.id, sube2 ? id2 : null);
    escribir(vacante, primera.bandera, sube1 ? bandera2 : null);
    escribir(vacante, segunda.bandera, sube2 ? bandera3 : null);
    pagina[primera.nombre] = sube1 ? pagina[segunda.nombre] : '';
    pagina[segunda.nombre] = sube2 ? pagina[tercera.nombre] : '';
  } else if (indice === 1) {
    escribir(vacante, segunda.id, sube2 ? id2 : null);
    escribir(vacante, segunda.bandera, sube2 ? valor(vacante, tercera.bandera) : null);
    pagina[segunda.nombre] = sube2 ? pagina[tercera.nombre] : '';
  }
  vaciarRanura(pagina, vacante, 2);
  return 'eliminado';
}

/** The first slot's delete control: a new vacancy or a copy, or a state that allows it. */
export function mostrarBtnEliminarPrimerCargo(estado: unknown, procesoId: unknown): boolean {
  if (procesoId === null || procesoId === undefined) return true;
  return !ESTADOS_SIN_ELIMINAR_PRIMER_CARGO.includes(estado as string);
}

/** The second and third slots' delete controls: every state but "CA". */
export function mostrarBtnEliminarOtroCargo(estado: unknown): boolean {
  return estado !== ESTADO_VACANTE.CERRADA_POR_VENCIMIENTO;
}

/** The add control: not in "CA", and some slot id is null or the empty text. */
export function mostrarOpcionAgregarCargos(estado: unknown, ids: readonly unknown[]): boolean {
  return estado !== ESTADO_VACANTE.CERRADA_POR_VENCIMIENTO && ids.some(cargoVacio);
}

/** Shows the first-position deletion refusal; only "Aceptar" closes it. */
export async function alertaEliminarPrimerCargo(alertCtrl: AlertController): Promise<void> {
  const alerta = await alertCtrl.create({
    ...ALERTA_ELIMINAR_PRIMER_CARGO,
    backdropDismiss: false,
    buttons: ['Aceptar'],
  });
  await alerta.present();
}

/**
 * The positions section of the vacancy form page: its dialogs and controls over the page's
 * form. Build it in the page's injection context (a field initializer) with the page itself.
 */
export class CargosVacante {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  /** One dialog of this section at a time. */
  private dialogoAbierto = false;

  constructor(private readonly pagina: PaginaCargosVacante) {}

  private get vacante(): AbstractControl | null | undefined {
    return this.pagina.vacanteFormGroup;
  }

  /** Opens the picker over the slots' ids and adds the position chosen there. */
  async modalCargosInteres(): Promise<void> {
    if (this.dialogoAbierto) return;
    const primera = this.vacante?.get(RANURAS_CARGO[0].id);
    primera?.markAsTouched();
    primera?.markAsDirty();
    this.dialogoAbierto = true;
    try {
      const modal = await this.modalCtrl.create({
        component: CargosComponent,
        componentProps: {
          excludeCargos: idsCargos(this.vacante),
          esHidrocarburos: valor(this.vacante, 'esHidrocarburos') === true,
        },
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<Cargo | undefined>();
      if (data && typeof data === 'object') {
        agregarCargoInteres(this.pagina, data.cargoId, data.nombre, data.esEstandarizado);
      }
    } finally {
      this.dialogoAbierto = false;
    }
  }

  /** Opens the detail of the named slot's position (`idCargo0` … `idCargo2`). */
  async verDetalleCargo(idCargoSelected: string): Promise<void> {
    if (this.dialogoAbierto) return;
    const idCargo =
      ranuraDe(idCargoSelected) >= 0 ? (valor(this.vacante, idCargoSelected) ?? null) : null;
    this.dialogoAbierto = true;
    try {
      const modal = await this.modalCtrl.create({
        component: DetalleCargoComponent,
        componentProps: {
          idCargo,
          manoObraCalificada: this.pagina.esManoDeObraCalificada,
          descripcion: valor(this.vacante, 'descripcionVacante') ?? '',
        },
      });
      await modal.present();
      await modal.onWillDismiss();
    } finally {
      this.dialogoAbierto = false;
    }
  }

  /** Deletes the named slot's position, or shows why the first one may not go. */
  async eliminarCargoInteres(elemento: string): Promise<void> {
    if (eliminarCargoInteres(this.pagina, elemento) === 'rechazado') {
      await alertaEliminarPrimerCargo(this.alertCtrl);
    }
  }

  /** See the function of the same name. */
  agregarCargoInteres(idCargo: unknown, cargo: string, esEstandarizado: unknown): void {
    agregarCargoInteres(this.pagina, idCargo, cargo, esEstandarizado);
  }

  /** False when the first position may not be deleted. */
  validarEliminarCargoVacanteHidroCarburos(): boolean {
    return validarEliminarCargoVacanteHidroCarburos(this.vacante);
  }

  /** True when the named slot holds a position. */
  ifMostraCargo(idCargo: string): boolean {
    return ifMostraCargo(this.vacante, idCargo);
  }

  /** The add control shows. */
  get ifMostrarOpcionAgregarCargos(): boolean {
    return mostrarOpcionAgregarCargos(
      valor(this.vacante, 'idEstadoProceso'),
      idsCargos(this.vacante),
    );
  }

  /** The first slot's delete control shows. */
  get mostrarBtnEliminarPrimerCargo(): boolean {
    return mostrarBtnEliminarPrimerCargo(
      valor(this.vacante, 'idEstadoProceso'),
      valor(this.vacante, 'procesoId'),
    );
  }

  /** The second and third slots' delete controls show. */
  get mostrarBtnEliminarOtroCargo(): boolean {
    return mostrarBtnEliminarOtroCargo(valor(this.vacante, 'idEstadoProceso'));
  }
}
