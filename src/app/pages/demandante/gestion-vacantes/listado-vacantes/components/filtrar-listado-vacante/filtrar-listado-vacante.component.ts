import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { forkJoin } from 'rxjs';

import { ListadoVacantesRequest } from '../../../../../../shared/models/demandante/gestion-vacantes/listado-vacantes-request';
import {
  AsesorResponsableItem,
  EstadoVacanteItem,
  ResponsableEmpresaItem,
} from '../../../../../../shared/models/demandante/gestion-vacantes/parametricos-empleador';
import {
  ESTADO_VACANTE,
  TIPO_LISTADO,
} from '../../../../../../shared/models/estados/estados.constants';
import { GestionVacantesService } from '../../../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { AlertasService } from '../../../../../../shared/alertas/alertas.service';

export const SIN_ASESOR_ASIGNADO = '-1';
const ESTADOS_PROCESOS: readonly string[] = [
  ESTADO_VACANTE.PUBLICADA,
  ESTADO_VACANTE.VIGENTE,
  ESTADO_VACANTE.SIN_GESTION_PRESTADOR,
  ESTADO_VACANTE.CERRADA_POR_VENCIMIENTO,
];
const TAMANO_PAGINA = 10;

/** The two cards of date ranges, each with its "Desde" and "Hasta". */
const TARJETAS_FECHA: readonly {
  titulo: string;
  fechas: readonly { campo: keyof ListadoVacantesRequest; etiqueta: string }[];
}[] = [
  {
    titulo: 'Fecha de creación',
    fechas: [
      { campo: 'creacionDesde', etiqueta: 'Desde' },
      { campo: 'creacionHasta', etiqueta: 'Hasta' },
    ],
  },
  {
    titulo: 'Fecha límite de envío',
    fechas: [
      { campo: 'envioDesde', etiqueta: 'Desde' },
      { campo: 'envioHasta', etiqueta: 'Hasta' },
    ],
  },
];

type Campo = FormControl<unknown>;
type CamposFiltro = { [K in keyof ListadoVacantesRequest]: Campo };

/** The title of the dialog by list type. */
export function tituloFiltro(tipolistado: number): string {
  if (tipolistado === TIPO_LISTADO.LISTADO_GESTION_PROCESOS) return 'Filtro Procesos';
  if (tipolistado === TIPO_LISTADO.VER_BORRADORES) return 'Filtro Borradores';
  return 'Filtro Vacantes';
}

/** The states offered: list type 2 only those of a selection process, in the order received. */
export function estadosOfrecidos(
  estados: EstadoVacanteItem[],
  tipolistado: number,
): EstadoVacanteItem[] {
  return tipolistado === TIPO_LISTADO.LISTADO_GESTION_PROCESOS
    ? estados.filter((e) => ESTADOS_PROCESOS.includes(e?.proceEstaId))
    : estados;
}

/** The server-side filter of a vacancy list; hands back a new request from page 1. */
@Component({
  selector: 'app-filtrar-listado-vacante',
  templateUrl: './filtrar-listado-vacante.component.html',
  standalone: false,
})
export class FiltrarListadoVacanteComponent implements OnInit {
  // Not `modal`: Ionic sets that property of a modal's component to its own element.
  private readonly modalCtrl = inject(ModalController);
  private readonly gestionVacantes = inject(GestionVacantesService);
  private readonly alertas = inject(AlertasService);

  @Input() sedeId = 0;
  @Input() filtros: ListadoVacantesRequest | null = null;
  @Input() tipolistado = TIPO_LISTADO.LISTADO_GESTION_VACANTES as number;

  readonly SIN_ASESOR_ASIGNADO = SIN_ASESOR_ASIGNADO;
  readonly TARJETAS_FECHA = TARJETAS_FECHA;
  readonly estadosVacante = signal<EstadoVacanteItem[]>([]);
  readonly responsablesEmpresa = signal<ResponsableEmpresaItem[]>([]);
  readonly asesoresResponsables = signal<AsesorResponsableItem[]>([]);

  readonly FGFiltro = new FormGroup<CamposFiltro>(
    Object.fromEntries(
      Object.keys(new ListadoVacantesRequest()).map((campo) => [campo, new FormControl(null)]),
    ) as CamposFiltro,
  );

  get titulo_pantalla_filtro(): string {
    return tituloFiltro(this.tipolistado);
  }

  campo(nombre: keyof ListadoVacantesRequest): FormControl<string | null> {
    return this.FGFiltro.controls[nombre] as FormControl<string | null>;
  }

  ngOnInit(): void {
    // The form shows the list's current filter at once; choices take their labels on arrival.
    if (this.filtros) this.FGFiltro.patchValue(this.filtros);
    this.cargarParametricos();
  }

  /**
   * The three lists together; when one fails (or comes without its list) none is shown, the
   * choices keep their fixed entries and the service notice says so. The filter still works.
   */
  cargarParametricos(): void {
    forkJoin([
      this.gestionVacantes.consultarEstadosVacante(),
      this.gestionVacantes.listadoResponsableEmpresa(this.sedeId),
      this.gestionVacantes.listadoAsesorResponsable(this.sedeId),
    ]).subscribe({
      next: ([estados, responsables, asesores]) => {
        if (![estados, responsables, asesores].every((r) => Array.isArray(r?.data))) {
          void this.alertas.avisoErrorServicio();
          return;
        }
        this.estadosVacante.set(estadosOfrecidos(estados.data, this.tipolistado));
        this.responsablesEmpresa.set(responsables.data);
        this.asesoresResponsables.set(asesores.data);
      },
      error: (error: unknown) => void this.alertas.avisoErrorServicio(error),
    });
  }

  limpiarFiltros(): void {
    this.FGFiltro.setValue({
      ...new ListadoVacantesRequest(),
      esHidro: null,
      tipoListado: this.tipolistado,
      pagina: 1,
      numeroResultadosPagina: TAMANO_PAGINA,
    });
  }

  filtrar(): void {
    const filtros = Object.assign(new ListadoVacantesRequest(), this.FGFiltro.getRawValue(), {
      pagina: 1,
      numeroResultadosPagina: TAMANO_PAGINA,
    });
    void this.modalCtrl.dismiss({ filtros });
  }

  cerrar(): void {
    void this.modalCtrl.dismiss({ dismissed: true });
  }
}
