import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { finalize } from 'rxjs';

import { Cargo, DetalleCargo } from '../../../../../../shared/models/cargo/cargo';
import { CargoService } from '../../../../../../shared/services/cargo/cargo.service';
import { AlertasService } from '../../../../../../shared/alertas/alertas.service';

/** What the detail dialog closes with; the form ignores it. */
export interface CierreDetalleCargo {
  dismissed: true;
}

/**
 * One position of the vacancy: its catalogue record, with the vacancy's own skilled-labour flag
 * and description for a non-standardized one, and its education levels.
 */
@Component({
  selector: 'app-detalle-cargo',
  templateUrl: './detalle-cargo.component.html',
  styleUrls: ['./detalle-cargo.component.scss'],
  standalone: false,
})
export class DetalleCargoComponent implements OnInit {
  private readonly cargoService = inject(CargoService);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertas = inject(AlertasService);
  private readonly destroyRef = inject(DestroyRef);

  /** The position's `cargoId`. */
  @Input() idCargo: string | null = null;
  /** The vacancy's skilled-labour flag. */
  @Input() manoObraCalificada = false;
  /** The vacancy's current description. */
  @Input() descripcion = '';

  /** Until the catalogue record has come (or cannot come). */
  readonly cargando = signal(true);
  readonly cargo = signal<Cargo | null>(null);
  /** The catalogue holds no such position: not a failure, there is just nothing to show. */
  readonly sinDetalle = signal(false);
  readonly detalles = signal<DetalleCargo[]>([]);
  private avisado = false;

  ngOnInit(): void {
    const id = this.idCargo;
    if (id === null || id === undefined || id === '') {
      this.cargando.set(false);
      this.sinDetalle.set(true);
      return;
    }
    this.cargoService
      .getDetalleCargoById(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (respuesta) => {
          if (Array.isArray(respuesta?.data)) this.detalles.set(respuesta.data);
          else this.avisar();
        },
        // Without the detail the card shows without its level rows, and says why.
        error: (error: unknown) => this.avisar(error),
      });
    this.cargoService
      .getCargoById(id)
      .pipe(
        finalize(() => this.cargando.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (cargo) => {
          this.cargo.set(cargo);
          this.sinDetalle.set(!cargo);
        },
        error: (error: unknown) => this.avisar(error),
      });
  }

  /** The service notice, once for both reads of the dialog. */
  private avisar(error?: unknown): void {
    if (this.avisado) return;
    this.avisado = true;
    void this.alertas.avisoErrorServicio(error);
  }

  /** A position whose education levels and months the catalogue keeps. */
  get esEstandarizado(): boolean {
    return this.cargo()?.esEstandarizado === true;
  }

  get esCalificada(): boolean {
    return this.esEstandarizado
      ? this.cargo()?.manoObraCalificada === true
      : !!this.manoObraCalificada;
  }

  get textoDetalle(): string {
    return this.esEstandarizado ? (this.cargo()?.descripcion ?? '') : (this.descripcion ?? '');
  }

  cerrar(): void {
    const cierre: CierreDetalleCargo = { dismissed: true };
    void this.modalCtrl.dismiss(cierre);
  }
}
