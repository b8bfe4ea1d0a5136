/*
 * Lets the user narrow a list of vacancies and hands the narrowed list back when the modal closes.
 * On opening, the list is prepared once, the last applied choices are restored from session
 * storage and a first result is computed. Each recalculation filters the prepared list with the
 * current choices, then derives the facet entries from that result. Applying stores the choices
 * and returns the list; plain closing does neither.
 */
import { Component, ElementRef, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { CampoFacetaVacante, Vacante } from '../../../shared/models/vacante/vacante';
import { FILTROS_MATCHING } from '../../../shared/services/consultar-vacantes/consultar-vacantes.service';
import { cerrarEsteModal } from '../avisos/cerrar-modal';
import {
  EntradaFaceta,
  FACETAS,
  SeleccionFacetas,
  TODOS,
  VacantePreparada,
  filtrarVacantes,
  getFiltro,
  prepararVacantes,
} from '../reglas/facetas';
import { MEDIDA_FILTRO_VACANTES, medir } from '../reglas/medidas';

/** The order of the eight choices in session storage. */
const ORDEN_GUARDADO: readonly (CampoFacetaVacante | 'palabraClave')[] = [
  ...FACETAS.map((f) => f.campo),
  'palabraClave',
];

/**
 * Builds a new object on each call, so resetting one selection cannot alter another.
 */
function seleccionInicial(): SeleccionFacetas {
  const seleccion = { palabraClave: '' } as SeleccionFacetas;
  for (const { campo } of FACETAS) seleccion[campo] = TODOS;
  return seleccion;
}

/** What the filter closes with; `vacantesFiltradas` only when it was applied. */
export interface CierreFiltrosMatching {
  dismissed: true;
  vacantesFiltradas?: Vacante[];
}

/**
 * Narrows the proposed vacancies by seven facets and a keyword, on the device alone. Each facet
 * offers the values of the vacancies the current choices leave, with their counts.
 */
@Component({
  selector: 'app-filtros-matching',
  templateUrl: './filtros-matching.page.html',
  styleUrls: ['./filtros-matching.page.scss'],
  standalone: false,
})
export class FiltrosMatchingPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() vacantes: Vacante[] = [];

  readonly facetas = FACETAS;
  seleccion: SeleccionFacetas = seleccionInicial();
  readonly vacantesFiltradas = signal<Vacante[]>([]);
  readonly entradas = signal<Record<CampoFacetaVacante, EntradaFaceta[]>>(
    {} as Record<CampoFacetaVacante, EntradaFaceta[]>,
  );
  /**
   * Filled once in ngOnInit; a list assigned to vacantes later is not picked up by recalculations.
   */
  private preparadas: VacantePreparada[] = [];

  /**
   * The order matters: calculating needs both the prepared list and the restored choices.
   */
  ngOnInit(): void {
    this.preparadas = prepararVacantes(this.vacantes ?? []);
    this.recuperarFiltrosSeleccionados();
    this.calcularFiltros();
  }

  /** The choices of the last "Aplicar Filtros" of this run, or none. */
  recuperarFiltrosSeleccionados(): void {
    // Reset first, so that every early exit below leaves a complete, unfiltered selection.
    this.seleccion = seleccionInicial();
    let guardados: unknown;
    // A missing entry parses to null and malformed text throws; both end as "nothing stored".
    try {
      guardados = JSON.parse(sessionStorage.getItem(FILTROS_MATCHING) ?? 'null');
    } catch {
      guardados = null;
    }
    if (!Array.isArray(guardados)) return;
    // Values are matched by position, so reordering FACETAS changes what a stored array means. A
    // shorter array is accepted: with three values, the first three facets are set and the rest
    // keep their defaults.
    ORDEN_GUARDADO.forEach((campo, i) => {
      if (guardados[i] === undefined) return;
      if (campo === 'palabraClave') this.seleccion.palabraClave = String(guardados[i] ?? '');
      else this.seleccion[campo] = guardados[i];
    });
  }

  /** The result and every facet again, from the whole list; the event is not read. */
  calcularFiltros(_event?: unknown): void {
    medir(MEDIDA_FILTRO_VACANTES, () => {
      const resultado = this.filtrarVacantes();
      this.vacantesFiltradas.set(resultado);
      const entradas = {} as Record<CampoFacetaVacante, EntradaFaceta[]>;
      for (const { campo } of FACETAS) entradas[campo] = getFiltro(campo, resultado);
      this.entradas.set(entradas);
    });
  }

  entradasDe(campo: CampoFacetaVacante): EntradaFaceta[] {
    // Before the first calculation the record is empty, so a facet has no entry yet.
    return this.entradas()[campo] ?? [];
  }

  filtrarVacantes(): Vacante[] {
    return filtrarVacantes(this.preparadas, this.seleccion);
  }

  getFiltro(filtroCampo: CampoFacetaVacante, vacantes: Vacante[]): EntradaFaceta[] {
    return getFiltro(filtroCampo, vacantes);
  }

  persistirFiltrosSeleccionados(): void {
    sessionStorage.setItem(
      FILTROS_MATCHING,
      JSON.stringify(ORDEN_GUARDADO.map((campo) => this.seleccion[campo])),
    );
  }

  /**
   * Choices changed since the last apply are not stored, so the next opening restores the earlier
   * ones.
   */
  async cerrar(): Promise<void> {
    const data: CierreFiltrosMatching = { dismissed: true };
    await cerrarEsteModal(this.host, this.modalController, data);
  }

  /**
   * Returns the list of the last calcularFiltros and does not filter again, so that method must
   * run after each change to seleccion; otherwise the stored choices and the returned list differ.
   */
  async cerrarFiltrando(): Promise<void> {
    this.persistirFiltrosSeleccionados();
    const data: CierreFiltrosMatching = {
      dismissed: true,
      vacantesFiltradas: this.vacantesFiltradas(),
    };
    await cerrarEsteModal(this.host, this.modalController, data);
  }
}
