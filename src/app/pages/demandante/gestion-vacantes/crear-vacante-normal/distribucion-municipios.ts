import { Injectable, inject } from '@angular/core';
import { AbstractControl, FormArray, ValidationErrors, ValidatorFn } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { SeleccionarMunicipioDistribucionComponent } from '../../../../shared/components/demandante/seleccionar-municipio-distribucion/seleccionar-municipio-distribucion.component';
import { ESTADO_VACANTE } from '../../../../shared/models/estados/estados.constants';
import { Municipio } from '../../../../shared/models/parametricos/lugares';
import { GestionVacantesService } from '../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { crearFilaDistribucion } from './registro-vacante.formulario';
import { AlertasService } from '../../../../shared/alertas/alertas.service';

/** Error of the whole record when an ordinary vacancy's rows do not add up to its posts. */
export const ERROR_SUMA_PUESTOS = 'SumaDePuestosIncorrecta';

/** States in which rows can be neither added nor removed. */
const ESTADOS_SIN_AGREGAR_NI_QUITAR: readonly unknown[] = [
  ESTADO_VACANTE.PUBLICADA,
  ESTADO_VACANTE.RECHAZADA,
  ESTADO_VACANTE.SIN_GESTION_PRESTADOR,
  ESTADO_VACANTE.VIGENTE,
  ESTADO_VACANTE.CERRADA_POR_VENCIMIENTO,
  ESTADO_VACANTE.EXCEPCIONAL,
];

/** Posts of a row added without them: 1 on a hydrocarbon-sector vacancy, else none yet. */
export function puestosPorDefecto(esHidrocarburos: boolean): number | null {
  return esHidrocarburos ? 1 : null;
}

/** Appends a row; posts left out (or null) take the default of the vacancy's kind. */
export function agregarMunicipioDistribucion(
  distribucion: FormArray,
  esHidrocarburos: boolean,
  ciudadId: unknown,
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
    if (vacante.get('esHidrocarburos')?.value === true) return null;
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

/** What the municipality picker is opened with. */
export interface EntradasSelectorMunicipios {
  municipiosAExcluir: unknown[];
  departamentoSedeId: string;
  nombreDepartamentoSede: string;
  esHidrocarburos: boolean;
}

/** The `ciudadId` of every row, disabled ones too, in row order. */
export function municipiosAExcluir(distribucion: FormArray): unknown[] {
  return (distribucion.getRawValue() as { ciudadId: unknown }[]).map((f) => f.ciudadId);
}

/**
 * Opens the municipality picker for a distribution: marks it changed, reads the branch's
 * department afresh on every opening and resolves with the municipality chosen, or undefined.
 */
@Injectable({ providedIn: 'root' })
export class SelectorMunicipiosDistribucion {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertas = inject(AlertasService);
  private readonly gestionVacantes = inject(GestionVacantesService);

  /** One picker at a time: a second tap while one opens or shows gives nothing. */
  private abierto = false;

  /**
   * The chosen municipality; undefined when closed, when the branch cannot be read, or when a
   * picker is already opening or open (two pickers would both offer what the rows lack).
   */
  async abrir(
    sedeId: number,
    distribucion: FormArray,
    esHidrocarburos: boolean,
  ): Promise<Municipio | undefined> {
    if (this.abierto) return undefined;
    this.abierto = true;
    try {
      return await this.elegir(sedeId, distribucion, esHidrocarburos);
    } finally {
      this.abierto = false;
    }
  }

  private async elegir(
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
      await this.alertas.avisoErrorServicio(error);
      return undefined;
    }
    if (!infoSede) {
      await this.alertas.avisoErrorServicio();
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
}
