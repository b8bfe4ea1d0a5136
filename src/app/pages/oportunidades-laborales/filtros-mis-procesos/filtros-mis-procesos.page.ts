/*
 * Loads the departments when it starts and, once they arrive, restores the choices kept in session
 * storage and computes the matching applications. Later calculations run the shared filter
 * function over the input list with the current selection. The selection is a plain mutable
 * object, so an edit reaches the result signal only through a new calculation. Applying stores the
 * selection and closes the modal with the last result; closing without applying stores nothing and
 * hands back no list.
 */
import { Component, DestroyRef, ElementRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';

import { Departamento } from '../../../shared/models/parametricos/lugares';
import { PostulacionResponse } from '../../../shared/models/postulacion/postulacion-response';
import { DepartamentoService } from '../../../shared/services/departamento/departamento.service';
import { cerrarEsteModal } from '../avisos/cerrar-modal';
import {
  SELECCION_MIS_PROCESOS_INICIAL,
  SeleccionMisProcesos,
  filtrarProcesos,
} from '../reglas/postulaciones';
import { ESTADOS_CANDIDATO, ESTADOS_PROCESO } from './estados-filtro';
import { FILTROS_MIS_PROCESOS } from '../../../shared/services/mis-procesos/mis-procesos.service';

/** What the filter closes with; `postulacionesFiltradas` only when it was applied. */
export interface CierreFiltrosMisProcesos {
  dismissed: true;
  postulacionesFiltradas?: PostulacionResponse[];
}

/**
 * Narrows the job seeker's applications by words of the process name, candidate state,
 * vacancy state and department; the choices come back for the rest of the run.
 */
@Component({
  selector: 'app-filtros-mis-procesos',
  templateUrl: './filtros-mis-procesos.page.html',
  styleUrls: ['./filtros-mis-procesos.page.scss'],
  standalone: false,
})
export class FiltrosMisProcesosPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly departamentoService = inject(DepartamentoService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() postulaciones: PostulacionResponse[] = [];

  readonly estadosCandidato = ESTADOS_CANDIDATO;
  readonly estadosProceso = ESTADOS_PROCESO;
  readonly departamentos = signal<{ value: string; label: string }[]>([]);
  /**
   * A copy, because the selection is edited in place and the shared defaults must stay as they
   * are.
   */
  seleccion: SeleccionMisProcesos = { ...SELECCION_MIS_PROCESOS_INICIAL };
  /** Absent until first computed. */
  readonly postulacionesFiltradas = signal<PostulacionResponse[] | undefined>(undefined);

  ngOnInit(): void {
    this.seleccion = { ...SELECCION_MIS_PROCESOS_INICIAL };
    this.departamentoService
      .listado('CO')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (respuesta) => {
          // An answer without an array counts as an empty list, so the steps below still run.
          const lista: Departamento[] = Array.isArray(respuesta?.data) ? respuesta.data : [];
          // Ids become strings because a restored department is accepted only as a string: a
          // stored '52' then matches the option '52'.
          this.departamentos.set(
            lista.map((d) => ({ value: String(d.departamentoId), label: d.nombre })),
          );
          // Restoring comes before the calculation, which reads the selection; the other way
          // round, the first result would reflect the defaults.
          this.recuperarFiltrosSeleccionados();
          this.calcularFiltrosMisProcesos();
        },
        // Without the list the filter still works: only "Todos" for the department, the
        // defaults (nothing restored), and no count until a control changes.
        error: () => undefined,
      });
  }

  /**
   * The argument is ignored: the result depends on the input list and the selection alone.
   */
  calcularFiltrosMisProcesos(_event?: unknown): void {
    this.postulacionesFiltradas.set(this.filtrarProcesos());
  }

  /**
   * Inside the method the bare name is the imported function, so this is no recursion; a null
   * input list counts as empty.
   */
  filtrarProcesos(): PostulacionResponse[] {
    return filtrarProcesos(this.postulaciones ?? [], this.seleccion);
  }

  /**
   * The array has no keys, so its order must stay the one that recuperarFiltrosSeleccionados
   * destructures.
   */
  persistirFiltrosSeleccionados(): void {
    const { nombreProceso, estadoCandidato, estadoProceso, departamento } = this.seleccion;
    sessionStorage.setItem(
      FILTROS_MIS_PROCESOS,
      JSON.stringify([nombreProceso, estadoCandidato, estadoProceso, departamento]),
    );
  }

  /** The choices of the last "Aplicar Filtros" of this run, or the defaults. */
  recuperarFiltrosSeleccionados(): void {
    let guardados: unknown;
    // A missing key is parsed as 'null' and malformed text throws; both end as null and so give
    // the defaults.
    try {
      guardados = JSON.parse(sessionStorage.getItem(FILTROS_MIS_PROCESOS) ?? 'null');
    } catch {
      guardados = null;
    }
    const inicial = SELECCION_MIS_PROCESOS_INICIAL;
    if (!Array.isArray(guardados)) {
      this.seleccion = { ...inicial };
      return;
    }
    const [nombre, candidato, proceso, departamento] = guardados as unknown[];
    this.seleccion = {
      nombreProceso: typeof nombre === 'string' ? nombre : inicial.nombreProceso,
      estadoCandidato: typeof candidato === 'number' ? candidato : inicial.estadoCandidato,
      estadoProceso: typeof proceso === 'string' ? proceso : inicial.estadoProceso,
      departamento: typeof departamento === 'string' ? departamento : inicial.departamento,
    };
  }

  async cerrarModalFiltroMisProcesos(): Promise<void> {
    const data: CierreFiltrosMisProcesos = { dismissed: true };
    await cerrarEsteModal(this.host, this.modalController, data);
  }

  async cerrarFiltrandoPostulaciones(): Promise<void> {
    this.persistirFiltrosSeleccionados();
    const data: CierreFiltrosMisProcesos = { dismissed: true };
    const filtradas = this.postulacionesFiltradas();
    // Before the first calculation the key stays out, and the applications page then leaves its
    // list alone. An empty array is truthy and does go out, so a filter that matches nothing shows
    // an empty list.
    if (filtradas) data.postulacionesFiltradas = filtradas;
    await cerrarEsteModal(this.host, this.modalController, data);
  }
}
