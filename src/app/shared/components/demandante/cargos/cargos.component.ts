import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { Subject, debounceTime, finalize } from 'rxjs';

import { Cargo } from '../../../models/cargo/cargo';
import { CargoService } from '../../../services/cargo/cargo.service';
import { filtrarCargos, soloNoEstandarizados } from './filtro-cargos';
import { AlertasService } from '../../../alertas/alertas.service';

/** Pause in typing after which the search applies. */
export const PAUSA_BUSQUEDA_CARGOS_MS = 500;

/**
 * The vacancy's position picker: lists the catalogue's positions that may still go into a slot,
 * filtered by name, and closes with the one tapped, or with nothing on "Cerrar".
 */
@Component({
  selector: 'app-cargos',
  templateUrl: './cargos.component.html',
  styleUrls: ['./cargos.component.scss'],
  standalone: false,
})
export class CargosComponent implements OnInit {
  private readonly cargoService = inject(CargoService);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertas = inject(AlertasService);
  private readonly destroyRef = inject(DestroyRef);

  /** The three slot ids in slot order, empty slots as null. */
  @Input() excludeCargos: readonly unknown[] = [];
  /** The vacancy is of the hydrocarbon sector. */
  @Input() esHidrocarburos: unknown = false;

  /** Until the catalogue's answer has come. */
  readonly cargando = signal(true);
  readonly items = signal<Cargo[]>([]);

  private catalogo: Cargo[] = [];
  private readonly textos = new Subject<string>();

  ngOnInit(): void {
    this.textos
      .pipe(debounceTime(PAUSA_BUSQUEDA_CARGOS_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((texto) => this.filtrar(texto));
    this.cargarCargos();
  }

  /** Reads the whole catalogue once and shows the first positions that may be chosen. */
  cargarCargos(): void {
    this.cargando.set(true);
    this.cargoService
      .listado()
      .pipe(
        // A read swallowed offline ends the wait as well, with an empty list.
        finalize(() => this.cargando.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (respuesta) => {
          this.catalogo = Array.isArray(respuesta?.data) ? respuesta.data : [];
          this.filtrar('');
        },
        error: (error: unknown) => {
          void this.alertas.avisoErrorServicio(error);
        },
      });
  }

  /** Each input of the search bar; the filter applies once typing pauses. */
  getItems(ev: Event): void {
    const valor = (ev as CustomEvent<{ value?: string | null }>).detail?.value;
    this.textos.next(valor ?? '');
  }

  /** A hydrocarbon vacancy whose first position is non-standardized. */
  validarPrimerCargoHidroEsNoEstandarizado(): boolean {
    return soloNoEstandarizados(this.catalogo, this.excludeCargos, this.esHidrocarburos);
  }

  seleccionar(item: Cargo): void {
    void this.modalCtrl.dismiss(item);
  }

  cerrar(): void {
    void this.modalCtrl.dismiss();
  }

  private filtrar(texto: string): void {
    this.items.set(filtrarCargos(this.catalogo, this.excludeCargos, this.esHidrocarburos, texto));
  }
}
