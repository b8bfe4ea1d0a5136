/*
 * Keeps the fields of a vacancy record consistent by reacting to their changes, and derives the
 * hydrocarbon values from the first position, the level and the posts. `actualizarValidaciones`
 * starts it by subscribing the rules, whose state lives in the form controls alone. In the
 * hydrocarbon sector the first position's flag triggers the lookups; the values they write emit in
 * turn, so the level updates skilled labour and graduate, and skilled labour updates the two
 * referral numbers. `esHidrocarburos` and `idCargo0` must therefore be set before the flag.
 */
import { FormControl, ValidatorFn, Validators } from '@angular/forms';
import { Observable, Subscription, map, of } from 'rxjs';

import { SubsectorHidroItem } from '../../../../shared/models/demandante/gestion-vacantes/parametricos-empleador';
import { ESTADO_VACANTE } from '../../../../shared/models/estados/estados.constants';
import { CargoService } from '../../../../shared/services/cargo/cargo.service';
import {
  CampoVacante,
  PATRON_MESES_EXPERIENCIA,
  RegistroVacanteForm,
} from './registro-vacante.formulario';

/** Level codes up to upper secondary; any other code is a higher level. */
const NIVELES_HASTA_MEDIA = ['N', 'PR', 'P', 'BS', 'MD'];
const NIVEL_NINGUNO = 'N';

/**
 * Narrowed to the two lookups the rules use, so a plain object with these methods can stand in for
 * the service.
 */
export type ConsultasCargo = Pick<
  CargoService,
  'getCargoById' | 'getDetalleCargoConMinimoNivelEducativo'
>;

/** Level above upper secondary: false for none or the five lowest codes, true otherwise. */
export function esNivelMayorMedia(nivel: unknown): boolean {
  // Only null and undefined mean "no level" here. An empty string is converted to text, is not in
  // the list and so counts as a higher level.
  if (nivel === null || nivel === undefined) return false;
  return !NIVELES_HASTA_MEDIA.includes(String(nivel));
}

/** No level chosen, or the level "none". */
export function esNivelNinguno(nivel: unknown): boolean {
  // An empty string is not "none" either, so the graduate field becomes true for it.
  return nivel === null || nivel === undefined || String(nivel) === NIVEL_NINGUNO;
}

/** The fresh form's reason "0", which names no reason. */
const SIN_MOTIVO = '0';

/** Required for the reason of an exceptional vacancy: the fresh form's "0" is no choice. */
export const motivoExcepcionElegido: ValidatorFn = (control) => {
  const valor = control.value;
  // `Validators.required` reports null and empty strings but accepts the number 0, hence the
  // comparison as text, which catches 0 and "0" alike. The error key is the same in both cases, so
  // a template needs one message.
  return Validators.required(control) ?? (String(valor) === SIN_MOTIVO ? { required: true } : null);
};

/** Posts read as a number; an empty or unreadable value counts 0. */
function puestosDe(valor: unknown): number {
  // "4" becomes 4; undefined or text such as "abc" becomes NaN and ends as 0, so NaN does not
  // reach the referral numbers.
  const n = Number(valor);
  return valor === '' || valor === null || !Number.isFinite(n) ? 0 : n;
}

/** Fewest candidates to refer: 3 per post for skilled labour, 5 otherwise. */
export function minimoRemitidos(puestos: unknown, calificada: boolean): number {
  // For 4 posts: 12 when skilled, 20 otherwise.
  return puestosDe(puestos) * (calificada ? 3 : 5);
}

/** Most candidates to refer: 5 per post for skilled labour, 10 otherwise. */
export function maximoRemitidos(puestos: unknown, calificada: boolean): number {
  // For 4 posts: 20 when skilled, 40 otherwise.
  return puestosDe(puestos) * (calificada ? 5 : 10);
}

/** The subsectors of a sector, sector ids compared as numbers (no sector counts 0). */
export function subsectoresDelSector(
  lista: readonly SubsectorHidroItem[] | null | undefined,
  sector: unknown,
): SubsectorHidroItem[] {
  if (!Array.isArray(lista)) return [];
  // A sector that is no number becomes NaN, which equals nothing, so the result is empty.
  const id = Number(sector ?? 0);
  return lista.filter((s) => Number(s.idSectorHidro) === id);
}

/**
 * The field rules of the vacancy record: they keep fields consistent with the ones they watch
 * and derive the hydrocarbon-sector values. Each rule runs inside the notification of its field.
 */
export class ReglasVacante {
  constructor(
    private readonly form: RegistroVacanteForm,
    private readonly cargos: ConsultasCargo,
  ) {}

  private c(campo: CampoVacante): FormControl<unknown> {
    return this.form.controls.vacante.controls[campo];
  }

  /**
   * Reads the control, not the group's value. While a control's `valueChanges` runs, the control
   * already holds the new value but its parent group has not been recalculated; the group's value
   * also leaves out disabled controls, and many derived fields are disabled.
   */
  private valor(campo: CampoVacante): unknown {
    return this.c(campo).value;
  }

  get esHidrocarburos(): boolean {
    return this.valor('esHidrocarburos') === true;
  }

  /**
   * The flag has three states: false is standardized, true is not, and null means no position.
   * Null must not be taken for false, or an empty slot would start lookups.
   */
  get primerCargoEsEstandarizado(): boolean {
    return this.valor('noEstandarizadoCargo1') === false;
  }

  get esManoDeObraCalificada(): boolean {
    return this.valor('manoObraCalificada') === true;
  }

  get nivelEducativoMayorMedia(): boolean {
    return esNivelMayorMedia(this.valor('minimoNivelEducativo'));
  }

  get nivelEducativoEsNinguno(): boolean {
    return esNivelNinguno(this.valor('minimoNivelEducativo'));
  }

  /** Subscribes the nine rules, in their order. */
  actualizarValidaciones(): Subscription {
    // Gathers the field subscriptions, so unsubscribing the returned object stops all the rules
    // together.
    const s = new Subscription();
    const al = (campo: CampoVacante, regla: (valor: unknown) => void) =>
      s.add(this.c(campo).valueChanges.subscribe(regla));
    // The sector is checked at each change, not at subscription. Switching `esHidrocarburos` on
    // derives nothing by itself until one of the watched fields changes.
    const hidro = (regla: (valor: unknown) => void) => (valor: unknown) => {
      if (this.esHidrocarburos) regla(valor);
    };
    al('requiereExperienciaRelacionada', (v) => this.reglaExperiencia(v));
    al('requiereCapacitacionEspecifica', (v) => this.reglaCapacitacion(v));
    al('vacanteExcepcional', (v) => this.reglaMotivoExcepcion(v));
    al('vacanteExcepcional', (v) => this.reglaGestionPrestador(v));
    al('sectorHidrocarburos', () => this.c('subsectorHidrocarburos').setValue(null));
    al(
      'noEstandarizadoCargo1',
      hidro((v) => this.derivarPrimerCargo(v)),
    );
    // Also runs when the level is written by a lookup or a reset, not just when the user picks
    // one; this is how `graduado` follows the first position.
    al(
      'minimoNivelEducativo',
      hidro(() => {
        this.cambiarYDeshabilitarManoDeObraCalificada();
        this.cambiarYDeshabilitarGraduado();
      }),
    );
    al(
      'numeroPuestosTrabajoRequerido',
      hidro(() => this.remitidos()),
    );
    // Second step of the chain: the factors per post depend on skilled labour, so a new value
    // recalculates both numbers even if the posts did not change.
    al(
      'manoObraCalificada',
      hidro(() => this.remitidos()),
    );
    return s;
  }

  private reglaExperiencia(valor: unknown): void {
    const meses = this.c('rangoExperienciaMinima');
    if (valor === true) {
      const estado = this.valor('idEstadoProceso');
      // Published and unmanaged vacancies keep the limits their load gave the months.
      if (estado === ESTADO_VACANTE.PUBLICADA || estado === ESTADO_VACANTE.SIN_GESTION_PRESTADOR)
        return;
      // Replaces whatever validators the field had. Angular does not recheck a control when its
      // validators change, so without the next call the old status would remain.
      meses.setValidators([Validators.required, Validators.pattern(PATRON_MESES_EXPERIENCIA)]);
      meses.updateValueAndValidity();
    } else {
      // Applies in any state: the early return above covers only switching on.
      meses.setValue(0);
      meses.clearValidators();
      meses.updateValueAndValidity();
    }
  }

  private reglaCapacitacion(valor: unknown): void {
    const descripcion = this.c('descripcionCapacitacionEspecifica');
    if (valor === true) {
      descripcion.setValidators(Validators.required);
    } else {
      descripcion.setValue('');
      descripcion.clearValidators();
    }
    descripcion.updateValueAndValidity();
  }

  private reglaMotivoExcepcion(valor: unknown): void {
    const motivo = this.c('idMotivoExcepcionPublicacion');
    if (valor === true) {
      // Swaps in the stricter check because plain `required` would accept the fresh form's "0".
      motivo.setValidators(motivoExcepcionElegido);
    } else {
      motivo.setValue('');
      motivo.clearValidators();
    }
    motivo.updateValueAndValidity();
  }

  private reglaGestionPrestador(valor: unknown): void {
    const gestion = this.c('vacanteGestionaPrestador');
    if (valor === true) {
      gestion.setValue(false);
      gestion.disable();
    } else {
      gestion.setValue(true);
      gestion.enable();
    }
  }

  private derivarPrimerCargo(flag: unknown): void {
    // A null flag (slot emptied) and true (non-standardized) both take the reset branch, which
    // hands the fields back to the employer.
    if (flag !== null && flag !== undefined && this.primerCargoEsEstandarizado) {
      this.cambiarYDeshabilitarDescripcionVacante();
      this.cambiarYDeshabilitarNivelEducativo();
      this.cambiarYDeshabilitarMesesDeExperiencia();
    } else {
      this.resetearYHabilitarDescripcionVacante();
      this.resetearYHabilitarNivelEducativo();
      this.resetearYHabilitarMesesDeExperiencia();
    }
    // Still needed after the level step: if the detail lookup finds no record, the level is not
    // written, its rule does not run, and skilled labour would keep the previous position's value.
    this.cambiarYDeshabilitarManoDeObraCalificada();
  }

  private remitidos(): void {
    this.cambiarYDeshabilitarMaximoRemitidos();
    this.cambiarYDeshabilitarMinimoRemitidos();
  }

  /**
   * Both `setValue` and `disable` emit `valueChanges`, so a rule watching the field runs twice
   * with the same value. The rules must therefore give the same result when repeated. Writing to
   * an already disabled control works and emits as well.
   */
  private escribirYDeshabilitar(campo: CampoVacante, valor: unknown): void {
    const control = this.c(campo);
    control.setValue(valor);
    control.disable();
  }

  resetearYHabilitarDescripcionVacante(): void {
    this.c('descripcionVacante').setValue('');
    this.c('descripcionVacante').enable();
  }

  resetearYHabilitarNivelEducativo(): void {
    // In the hydrocarbon sector this also runs the level rule, so `graduado` turns false and
    // skilled labour is worked out again.
    this.c('minimoNivelEducativo').setValue(null);
    this.c('minimoNivelEducativo').enable();
  }

  resetearYHabilitarMesesDeExperiencia(): void {
    this.c('rangoExperienciaMinima').setValue(0);
    this.c('rangoExperienciaMinima').enable();
    // Setting the switch to false runs the experience rule, which writes 0 again and removes the
    // limits on the months.
    this.c('requiereExperienciaRelacionada').setValue(false);
    this.c('requiereExperienciaRelacionada').enable();
  }

  calcularDescripcionVacante(): Observable<string | null> {
    return this.cargos
      .getCargoById(this.valor('idCargo0') as string)
      .pipe(map((cargo) => (cargo ? cargo.descripcion : null)));
  }

  calcularNivelEducativoVacante(): Observable<string | null> {
    return this.cargos
      .getDetalleCargoConMinimoNivelEducativo(this.valor('idCargo0') as string)
      .pipe(map((detalle) => (detalle ? detalle.nivelEducativoId : null)));
  }

  /**
   * Null means no record and leaves the fields alone; 0 means a record that asks for no
   * experience, which locks the switch at false.
   */
  calcularMesesExperienciaVacante(): Observable<number | null> {
    return this.cargos
      .getDetalleCargoConMinimoNivelEducativo(this.valor('idCargo0') as string)
      .pipe(map((detalle) => (detalle ? (detalle.mesesExperienciaRequeridos ?? 0) : null)));
  }

  calcularManoDeObraCalificada(): Observable<boolean | null> {
    // A non-standardized position or an empty slot has no catalogue entry to consult, so the level
    // decides: "UN" gives true, "MD" or null gives false.
    if (!this.primerCargoEsEstandarizado) return of(this.nivelEducativoMayorMedia);
    return this.cargos
      .getCargoById(this.valor('idCargo0') as string)
      .pipe(map((cargo) => (cargo ? cargo.manoObraCalificada : null)));
  }

  cambiarYDeshabilitarDescripcionVacante(): void {
    this.calcularDescripcionVacante().subscribe({
      next: (descripcion) => {
        if (descripcion !== null) this.escribirYDeshabilitar('descripcionVacante', descripcion);
      },
      // Without the catalogue the employer writes the description.
      error: () => this.c('descripcionVacante').enable(),
    });
  }

  cambiarYDeshabilitarNivelEducativo(): void {
    this.calcularNivelEducativoVacante().subscribe({
      next: (nivel) => {
        if (nivel !== null) this.escribirYDeshabilitar('minimoNivelEducativo', nivel);
      },
      // Without the detail nothing of the previous position may stay: the employer chooses.
      error: () => this.resetearYHabilitarNivelEducativo(),
    });
  }

  cambiarYDeshabilitarMesesDeExperiencia(): void {
    this.calcularMesesExperienciaVacante().subscribe({
      next: (meses) => {
        if (meses === null) return;
        const requiere = this.c('requiereExperienciaRelacionada');
        if (meses > 0) {
          this.escribirYDeshabilitar('rangoExperienciaMinima', meses);
          // Set before disabling: the experience rule also runs on the disable.
          requiere.setValue(true);
          requiere.disable();
        } else {
          // `disable` emits the old value first; if that was true, the experience rule may put the
          // limits back. The false written next runs it again, sets the months to 0 and removes
          // them, so false has to come last.
          requiere.disable();
          requiere.setValue(false);
        }
      },
      // Without the detail nothing of the previous position may stay: the employer fills it.
      error: () => this.resetearYHabilitarMesesDeExperiencia(),
    });
  }

  cambiarYDeshabilitarManoDeObraCalificada(): void {
    this.calcularManoDeObraCalificada().subscribe({
      next: (calificada) => {
        if (calificada !== null) this.escribirYDeshabilitar('manoObraCalificada', calificada);
      },
      // Falling back to false still emits, so the referral numbers are recalculated with the
      // higher factors, 5 and 10 per post.
      error: () => this.escribirYDeshabilitar('manoObraCalificada', false),
    });
  }

  cambiarYDeshabilitarGraduado(): void {
    this.escribirYDeshabilitar('graduado', !this.nivelEducativoEsNinguno);
  }

  calcularMinimoRemitidos(): number {
    return minimoRemitidos(
      this.valor('numeroPuestosTrabajoRequerido'),
      this.esManoDeObraCalificada,
    );
  }

  calcularMaximoRemitidos(): number {
    return maximoRemitidos(
      this.valor('numeroPuestosTrabajoRequerido'),
      this.esManoDeObraCalificada,
    );
  }

  cambiarYDeshabilitarMinimoRemitidos(): void {
    this.escribirYDeshabilitar('numeroRemisiones', this.calcularMinimoRemitidos());
  }

  cambiarYDeshabilitarMaximoRemitidos(): void {
    this.escribirYDeshabilitar('numeroRemisionesMaximo', this.calcularMaximoRemitidos());
  }
}
