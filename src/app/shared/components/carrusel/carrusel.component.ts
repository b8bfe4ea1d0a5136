import { Component, ElementRef, computed, input, signal, viewChild } from '@angular/core';

/**
 * A sideways slider of cards: one projected child per slide, snapped as the user swipes, with
 * a dot per slide that shows and selects the current one.
 */
@Component({
  selector: 'app-carrusel',
  templateUrl: './carrusel.component.html',
  styleUrls: ['./carrusel.component.scss'],
  standalone: false,
})
export class CarruselComponent {
  /** How many slides are projected. */
  readonly cantidad = input.required<number>();

  readonly activa = signal(0);
  readonly indices = computed(() => Array.from({ length: this.cantidad() }, (_, i) => i));
  private readonly pista = viewChild.required<ElementRef<HTMLElement>>('pista');

  alDesplazar(): void {
    const pista = this.pista().nativeElement;
    const ancho = pista.clientWidth || 1;
    this.activa.set(
      Math.min(this.cantidad() - 1, Math.max(0, Math.round(pista.scrollLeft / ancho))),
    );
  }

  ir(indice: number): void {
    const pista = this.pista().nativeElement;
    pista.scrollTo({ left: indice * pista.clientWidth, behavior: 'smooth' });
    this.activa.set(indice);
  }
}
