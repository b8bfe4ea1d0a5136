import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { Subject, debounceTime, finalize } from 'rxjs';

import { Cargo } from '../../models/cargo/cargo';
import { CargoService } from '../../services/cargo/cargo.service';
import { BuscadorCargos } from './buscador-cargos';

/** Pause in typing after which the search field reports its text. */
export const PAUSA_BUSQUEDA_MS = 500;
/** A search needs more than this many characters. */
export const MINIMO_CARACTERES = 3;
/** Height of a result row; the list renders only the rows on screen. */
export const ALTO_FILA_PX = 64;

/**
 * The occupation search dialog: finds occupations of the catalogue by part of their name and
 * closes with the one tapped, or with nothing on "Cerrar".
 */
@Component({
  selector: 'app-cargos-interes',
  templateUrl: './cargos-interes.component.html',
  styleUrls: ['./cargos-interes.component.scss'],
  standalone: false,
})
export class CargosInteresComponent implements OnInit {
  private readonly cargoService = inject(CargoService);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly altoFila = ALTO_FILA_PX;
  /** Until the catalogue's answer has come. */
  readonly cargando = signal(true);
  /** From the first search of enough characters until the dialog closes. */
  readonly mostrarResultados = signal(false);
  readonly resultados = signal<Cargo[]>([]);

  private buscador = new BuscadorCargos([]);
  private readonly textos = new Subject<string>();

  ngOnInit(): void {
    this.cargoService
      .listado()
      .pipe(
        // A catalogue swallowed offline ends the wait as well.
        finalize(() => this.cargando.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (respuesta) => {
          this.buscador = new BuscadorCargos(Array.isArray(respuesta?.data) ? respuesta.data : []);
          this.cargando.set(false);
        },
        // An unreadable catalogue leaves a search that finds nothing.
        error: () => this.cargando.set(false),
      });

    this.textos
      .pipe(debounceTime(PAUSA_BUSQUEDA_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((texto) => this.buscar(texto));
  }

  /** Each change of the search field; the search runs once typing pauses. */
  alEscribir(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: string | null }>).detail?.value;
    this.textos.next(valor ?? '');
  }

  buscar(texto: string): void {
    if (texto.length > MINIMO_CARACTERES) {
      this.mostrarResultados.set(true);
      this.resultados.set(this.buscador.buscar(texto));
    } else {
      this.resultados.set([]);
    }
  }

  elegir(cargo: Cargo): void {
    void this.modalCtrl.dismiss(cargo);
  }

  cerrar(): void {
    void this.modalCtrl.dismiss();
  }
}
