import {
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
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
/** Rows added to the list at a time: the first ones at once, more as the user nears the end. */
export const FILAS_POR_TANDA = 60;
/** Distance from the list's end at which the next rows are added. */
const MARGEN_SIGUIENTE_TANDA_PX = 600;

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

  /** Until the catalogue's answer has come. */
  readonly cargando = signal(true);
  /** From the first search of enough characters until the dialog closes. */
  readonly mostrarResultados = signal(false);
  readonly resultados = signal<Cargo[]>([]);
  /** How many of the results are on the page; the rest follow as the list scrolls. */
  private readonly filasVisibles = signal(FILAS_POR_TANDA);
  readonly filasMostradas = computed(() => this.resultados().slice(0, this.filasVisibles()));

  private readonly lista = viewChild<ElementRef<HTMLElement>>('lista');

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
    // A new result list starts at its top.
    this.filasVisibles.set(FILAS_POR_TANDA);
    const lista = this.lista()?.nativeElement;
    if (lista) lista.scrollTop = 0;
  }

  /** Near the end of the rows shown, the next ones are added. */
  alDesplazar(): void {
    const lista = this.lista()?.nativeElement;
    if (!lista || this.filasVisibles() >= this.resultados().length) return;
    const restante = lista.scrollHeight - lista.scrollTop - lista.clientHeight;
    if (restante < MARGEN_SIGUIENTE_TANDA_PX) this.filasVisibles.update((n) => n + FILAS_POR_TANDA);
  }

  elegir(cargo: Cargo): void {
    void this.modalCtrl.dismiss(cargo);
  }

  cerrar(): void {
    void this.modalCtrl.dismiss();
  }
}
