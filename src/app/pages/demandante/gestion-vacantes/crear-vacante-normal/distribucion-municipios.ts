import { Injectable, inject } from '@angular/core';
import {
  AbstractControl,
  FormArray,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { AlertController, ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { SeleccionarMunicipioDistribucionComponent } from '../../../../shared/components/demandante/seleccionar-municipio-distribucion/seleccionar-municipio-distribucion.component';
import { ESTADO_VACANTE } from '../../../../shared/models/estados/estados.constants';
import {
  MENSAJE_ERROR_SERVICIO,
  esNoAutorizado,
  esPeticionDescartada,
} from '../../../../shared/models/login/error-servicio';
import { Municipio } from '../../../../shared/models/parametricos/lugares';
import { GestionVacantesService } from '../../../../shared/services/gestion-vacantes/gestion-vacantes.service';

/** One municipality of the distribution and its posts. */
export type FilaDistribucionForm = FormGroup<{
  ciudadId: FormControl<string | number>;
  nombreCiudad: FormControl<string>;
  puestosMunicipio: FormControl<string | number | null>;
}>;

/** The distribution rows, in the order they were added. */
export type DistribucionForm = FormArray<FilaDistribucionForm>;

/** Error of the whole record when an ordinary vacancy's rows do not add up to its posts. */
export const ERROR_SUMA_PUESTOS = 'SumaDePuestosIncorrecta';

/** Most posts one municipality may take. */
export const MAXIMO_PUESTOS_MUNICIPIO = 999;

/** States in which rows can be neither added nor removed. */
const ESTADOS_SIN_AGREGAR_NI_QUITAR: readonly unknown[] = [
  ESTADO_VACANTE.PUBLICADA,
  ESTADO_VACANTE.RECHAZADA,
  ESTADO_VACANTE.SIN_GESTION_PRESTADOR,
  ESTADO_VACANTE.VIGENTE,
  ESTADO_VACANTE.CERRADA_POR_VENCIMIENTO,
  ESTADO_VACANTE.EXCEPCIONAL,
];

/** States in which the rows themselves are locked. */
const ESTADOS_FILAS_BLOQUEADAS: readonly unknown[] = [
  ESTADO_VACANTE.PUBLICADA,
  ESTADO_VACANTE.SIN_GESTION_PRESTADOR,
  ESTADO_VACANTE.VIGENTE,
  ESTADO_VACANTE.CERRADA_POR_VENCIMIENTO,
  ESTADO_VACANTE.EXCEPCIONAL,
];

/** The empty, required distribution array of a new record. */
export function crearDistribucionVacante(): DistribucionForm {
  return new FormArray<FilaDistribucionForm>([], Validators.required);
}

/** Posts of a row added without them: 1 on a hydrocarbon-sector vacancy, else none yet. */
export function puestosPorDefecto(esHidrocarburos: boolean): number | null {
  return esHidrocarburos ? 1 : null;
}

/** One row with its checks: posts required, from 1 to 999. */
export function crearFilaDistribucion(
  ciudadId: string | number,
  nombreCiudad: string,
  puestos: string | number | null,
): FilaDistribucionForm {
  return new FormGroup({
    ciudadId: new FormControl(ciudadId, { nonNullable: true }),
    nombreCiudad: new FormControl(nombreCiudad, { nonNullable: true }),
    puestosMunicipio: new FormControl<string | number | null>(puestos, [
      Validators.required,
      Validators.min(1),
      Validators.max(MAXIMO_PUESTOS_MUNICIPIO),
    ]),
  });
}

/** Appends a row; posts left out (or null) take the default of the vacancy's kind. */
export function agregarMunicipioDistribucion(
  distribucion: FormArray,
  esHidrocarburos: boolean,
  ciudadId: string | number,
  nombreCiudad: string,
  puestos?: string | number | null,
): void {
  distribucion.push(
    crearFilaDistribucion(ciudadId, nombreCiudad, puestos ?? puestosPorDefecto(esHidrocarburos)),
  );
}

/** Removes the row at that index (from 0) at once; an index without a row changes nothing. */
export function eliminarMunicipioDistribucion(distribucion: FormArray, index: number): void {
  if (Number.isInteger(index) && index >= 0 && index < distribucion.length) {
    distribucion.removeAt(index);
  }
}

/**
 * Check of the whole record (`vacante` and `distriVacante`): on an ordinary vacancy the posts
 * of every row, disabled ones too, must add up to the vacancy's posts, each read as a number.
 */
export function customValidateDistriVacantesArray(): ValidatorFn {
  return (registro: AbstractControl): ValidationErrors | null => {
    const vacante = registro.get('vacante');
    const distribucion = registro.get('distriVacante');
    if (!vacante || !(distribucion instanceof FormArray)) return null;
    if (vacante.get('esHidrocarburos')?.value) return null;
    const filas = distribucion.getRawValue() as { puestosMunicipio?: unknown }[];
    const suma = filas.reduce((total, fila) => total + Number(fila?.puestosMunicipio ?? ''), 0);
    const requeridos = Number(vacante.get('numeroPuestosTrabajoRequerido')?.value ?? '');
    return suma === requeridos ? null : { [ERROR_SUMA_PUESTOS]: true };
  };
}

/**
 * Whether the add control and the rows' delete buttons show for the record's state: hidden in
 * PU, RE, DI, VI, CA and RX, and while there is no record to read it from.
 */
export function mostrarBotonDistribucionAgregarOQuitarMunicipio(
  vacante: AbstractControl | null | undefined,
): boolean {
  const estado = vacante?.get('idEstadoProceso');
  if (!estado) return false;
  return !ESTADOS_SIN_AGREGAR_NI_QUITAR.includes(estado.value);
}

/** Whether the rows may be edited in that state: not in PU, DI, VI, CA and RX. */
export function filasDistribucionEditables(estado: unknown): boolean {
  return !ESTADOS_FILAS_BLOQUEADAS.includes(estado);
}

/** What the municipality picker is opened with. */
export interface EntradasSelectorMunicipios {
  municipiosAExcluir: (string | number)[];
  departamentoSedeId: string;
  nombreDepartamentoSede: string;
  esHidrocarburos: boolean;
}

/** The `ciudadId` of every row, disabled ones too, in row order. */
export function municipiosAExcluir(distribucion: FormArray): (string | number)[] {
  return (distribucion.getRawValue() as { ciudadId: string | number }[]).map((f) => f.ciudadId);
}

/**
 * Opens the municipality picker for a distribution: marks it changed, reads the branch's
 * department afresh on every opening and resolves with the municipality chosen, or undefined.
 */
@Injectable({ providedIn: 'root' })
export class SelectorMunicipiosDistribucion {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly gestionVacantes = inject(GestionVacantesService);

  /** The chosen municipality; undefined when closed, or when the branch cannot be read. */
  async abrir(
    sedeId: number,
    distribucion: FormArray,
    esHidrocarburos: boolean,
  ): Promise<Municipio | undefined> {
    distribucion.markAsDirty();
    const excluir = municipiosAExcluir(distribucion);
    let infoSede;
    try {
      const respuesta = await firstValueFrom(
        this.gestionVacantes.consultaInfoBasicaDemandante(sedeId),
      );
      infoSede = respuesta?.data?.infoSede;
    } catch (error) {
      if (!esNoAutorizado(error) && !esPeticionDescartada(error)) await this.avisarError();
      return undefined;
    }
    if (!infoSede) {
      await this.avisarError();
      return undefined;
    }
    const entradas: EntradasSelectorMunicipios = {
      municipiosAExcluir: excluir,
      departamentoSedeId: infoSede.departamentoid,
      nombreDepartamentoSede: infoSede.departamentoSede,
      esHidrocarburos,
    };
    const modal = await this.modalCtrl.create({
      component: SeleccionarMunicipioDistribucionComponent,
      componentProps: { ...entradas },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<Municipio>();
    return data ?? undefined;
  }

  private async avisarError(): Promise<void> {
    const alerta = await this.alertCtrl.create({
      message: MENSAJE_ERROR_SERVICIO,
      buttons: ['Aceptar'],
    });
    await alerta.present();
  }
}
