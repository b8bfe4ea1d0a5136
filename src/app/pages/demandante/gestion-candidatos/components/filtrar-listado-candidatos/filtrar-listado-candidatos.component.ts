/*
 * Offers the candidate page's filter criteria in a form and hands them back when the dialog
 * closes. ngOnInit copies the criteria from `filtros` into the form, so typing changes the form
 * alone. Applying copies the values back into that same object, sets page 1 and dismisses with it.
 * The caller tells an applied filter from a plain close by the `filtros` key in the dismissed
 * data.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { CandidatoProcesoFiltro } from '../../../../../shared/models/demandante/gestion-vacantes/candidato-proceso-filtro';

/** The application states offered, written as texts as the filter sends them. */
export const ESTADOS_FILTRO_CANDIDATOS: readonly { valor: string; etiqueta: string }[] = [
  { valor: '', etiqueta: 'Todos' },
  { valor: '1', etiqueta: 'Autopostulado' },
  { valor: '3', etiqueta: 'Remitido por prestador' },
  { valor: '4', etiqueta: 'Preseleccionado' },
  { valor: '5', etiqueta: 'Descartado por prestador' },
  { valor: '6', etiqueta: 'No seleccionado por empleado' },
  { valor: '7', etiqueta: 'Colocado' },
  { valor: '8', etiqueta: 'Declinado' },
];

/** Edits the candidate page's own filter; writes into it only when the user applies. */
@Component({
  selector: 'app-filtrar-listado-candidatos',
  templateUrl: './filtrar-listado-candidatos.component.html',
  standalone: false,
})
export class FiltrarListadoCandidatosComponent implements OnInit {
  // Not `modal`: Ionic sets that property of a modal's component to its own element.
  private readonly modalCtrl = inject(ModalController);

  @Input({ required: true }) filtros!: CandidatoProcesoFiltro;

  readonly estados = ESTADOS_FILTRO_CANDIDATOS;
  readonly filtroForm = new FormGroup({
    estadoPostulacion: new FormControl<string | null>(null),
    nombreCandidato: new FormControl<string | null>(null),
    ciudadResidencia: new FormControl<string | null>(null),
    mesesExperienciaDesde: new FormControl<string | null>(null),
  });

  ngOnInit(): void {
    const { estadoPostulacion, nombreCandidato, ciudadResidencia, mesesExperienciaDesde } =
      this.filtros;
    // setValue throws when a control has no value given, so a control added to the form must be
    // added here and in limpiarFiltros too.
    this.filtroForm.setValue({
      estadoPostulacion,
      nombreCandidato,
      ciudadResidencia,
      mesesExperienciaDesde,
    });
  }

  enviarFiltros(): void {
    const valores = this.filtroForm.getRawValue();
    this.filtros.ciudadResidencia = valores.ciudadResidencia;
    this.filtros.estadoPostulacion = valores.estadoPostulacion;
    this.filtros.mesesExperienciaDesde = valores.mesesExperienciaDesde;
    this.filtros.nombreCandidato = valores.nombreCandidato;
    // A page number reached under the old criteria, say 3, would skip the first results of the new
    // ones.
    this.filtros.pagina = 1;
    void this.modalCtrl.dismiss({ filtros: this.filtros });
  }

  /**
   * Empties the form but neither closes the dialog nor touches `filtros`; the cleared values reach
   * it when enviarFiltros runs.
   */
  limpiarFiltros(): void {
    this.filtroForm.setValue({
      estadoPostulacion: '',
      nombreCandidato: '',
      ciudadResidencia: '',
      mesesExperienciaDesde: '',
    });
  }

  cerrar(): void {
    void this.modalCtrl.dismiss({ dismissed: true });
  }
}
