import { AfterViewInit, DestroyRef, Directive, ElementRef, NgZone, inject } from '@angular/core';
import { AbstractControl, NgControl } from '@angular/forms';

const CLASES = ['ion-valid', 'ion-invalid', 'ion-pending', 'ion-touched', 'ion-untouched'];
const CLASES_EDICION = ['ion-dirty', 'ion-pristine'];

/** The Ionic state classes a control's state gives its element and item. */
export function clasesIonic(control: AbstractControl): string[] {
  const clases = [
    control.touched ? 'ion-touched' : 'ion-untouched',
    control.dirty ? 'ion-dirty' : 'ion-pristine',
  ];
  if (control.valid) clases.push('ion-valid');
  else if (control.invalid) clases.push('ion-invalid');
  else if (control.pending) clases.push('ion-pending');
  return clases;
}

/** Runs after the frame that follows the next one, or at once where there are no frames. */
function trasDosCuadros(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return void setTimeout(fn);
  requestAnimationFrame(() => requestAnimationFrame(fn));
}

/**
 * Keeps Ionic's state classes (`ion-invalid`, `ion-touched` …) of a form field true to its control.
 * Ionic copies them from Angular's classes one frame after a change, which can be before Angular
 * has updated those: the label of a field just given a valid value stayed red until focus moved.
 * These are written from the control itself, after Ionic's copy.
 */
@Directive({
  selector:
    'ion-input[formControl], ion-input[formControlName], ion-textarea[formControl], ' +
    'ion-textarea[formControlName], ion-select[formControl], ion-select[formControlName], ' +
    'ion-checkbox[formControl], ion-checkbox[formControlName], ion-toggle[formControl], ' +
    'ion-toggle[formControlName], ion-radio-group[formControl], ion-radio-group[formControlName]',
  standalone: false,
})
export class ClasesIonicDirective implements AfterViewInit {
  private readonly ngControl = inject(NgControl, { self: true });
  private readonly elemento = inject<ElementRef<HTMLElement & { value?: unknown }>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);

  ngAfterViewInit(): void {
    const control = this.ngControl.control;
    if (!control) return;
    // Only classes change: the frames wait outside Angular, with no change detection after them.
    const sub = control.events.subscribe(() =>
      this.zone.runOutsideAngular(() => trasDosCuadros(() => this.sincronizar(control))),
    );
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  sincronizar(control: AbstractControl): void {
    const el = this.elemento.nativeElement;
    if (!el.isConnected) return;
    const clases = clasesIonic(control);
    const poner = (destino: Element) => {
      destino.classList.remove(...CLASES, ...CLASES_EDICION);
      destino.classList.add(...clases);
    };
    poner(el);
    const item = el.closest('ion-item');
    if (item) {
      poner(item);
      const valor = el.value;
      item.classList.toggle('item-has-value', valor != null && String(valor).length > 0);
    }
  }
}
