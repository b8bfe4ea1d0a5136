import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';

import { InstitucionEducacion } from '../../../models/parametricos/educacion';
import { InstitucionEducacionService } from '../../../services/institucion-educacion/institucion-educacion.service';
import { MINIMO_CARACTERES, buscarInstituciones } from './buscar-instituciones';

/** Pause in typing after which the search bar reports its text. */
export const PAUSA_BUSQUEDA_MS = 500;
/** The only country whose institutions are listed. */
const PAIS_INSTITUCIONES = 'CO';

/**
 * The institution search dialog: finds institutions of Colombia by part of their name and
 * closes with the one tapped, or with nothing on "Cerrar".
 */
@Component({
  selector: 'app-instituciones',
  templateUrl: './instituciones.component.html',
  styleUrls: ['./instituciones.component.scss'],
  standalone: false,
})
export class InstitucionesComponent implements OnInit {
  private readonly institucionEducacionService = inject(InstitucionEducacionService);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly pausa = PAUSA_BUSQUEDA_MS;
  readonly cargandoDatosPagina = signal(true);
  /** From the first search of enough characters until the dialog closes. */
  readonly mostrarItems = signal(false);
  readonly items = signal<InstitucionEducacion[]>([]);
  /** The load failed: the search cannot find anything. */
  readonly sinListado = signal(false);
  private instituciones: InstitucionEducacion[] = [];

  ngOnInit(): void {
    this.cargarInstituciones();
  }

  cargarInstituciones(): void {
    this.institucionEducacionService
      .listado(PAIS_INSTITUCIONES)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (respuesta) => {
          this.instituciones = Array.isArray(respuesta?.data) ? respuesta.data : [];
          this.items.set(this.instituciones);
          this.cargandoDatosPagina.set(false);
        },
        error: () => {
          this.sinListado.set(true);
          this.cargandoDatosPagina.set(false);
        },
      });
  }

  /** Each (paused) input of the search bar. */
  alEscribir(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: string | null }>).detail?.value;
    this.getItems(valor ?? '');
  }

  getItems(texto: string): void {
    if (texto && texto.length > MINIMO_CARACTERES) {
      this.mostrarItems.set(true);
      this.items.set(buscarInstituciones(this.instituciones, texto));
    } else {
      this.items.set([]);
    }
  }

  seleccionar(institucion: InstitucionEducacion): void {
    void this.modalCtrl.dismiss(institucion);
  }

  cerrar(): void {
    void this.modalCtrl.dismiss();
  }
}
