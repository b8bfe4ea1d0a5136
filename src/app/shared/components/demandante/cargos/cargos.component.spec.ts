/*
 * Drives the position picker through its template, with the catalogue replaced by a Subject that
 * the tests feed by hand and a clock they advance themselves. The setup opens the dialog with
 * position 1 in the first slot and leaves it waiting, so a test decides whether the catalogue
 * arrives, fails or just completes. Typed text goes in through getItems and reaches items only
 * once the debounce has run out. Closing and error notices are read from the stubbed Ionic
 * controllers.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, ModalController } from '@ionic/angular';
import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { provideIonicTesting } from '../../../../../testing/ionic-testing';
import { BaseResponse } from '../../../models/base-response/base-response';
import { Cargo } from '../../../models/cargo/cargo';
import { MENSAJE_ERROR_SERVICIO } from '../../../alertas/mensajes';
import { CargoService } from '../../../services/cargo/cargo.service';
import { CargosComponent } from './cargos.component';

/**
 * With slot id 1 left out by default, 2 and 3 remain eligible; the last argument makes 2 the one
 * non-standardized position.
 */
const CATALOGO = [
  new Cargo('1', 1, 'Técnico eléctrico', '', '', null, null, true),
  new Cargo('2', 1, 'Auxiliar contable', '', '', null, null, false),
  new Cargo('3', 1, 'Auxiliar de bodega', '', '', null, null, true),
];
const sobre = (data: unknown): BaseResponse<Cargo[]> =>
  ({ data, errors: null, title: null, status: 200, codigoRespuesta: '' }) as BaseResponse<Cargo[]>;

describe('CargosComponent', () => {
  let fixture: ComponentFixture<CargosComponent>;
  let componente: CargosComponent;
  let catalogo: Subject<BaseResponse<Cargo[]>>;
  let dismiss: ReturnType<typeof vi.fn>;
  let alerta: ReturnType<typeof vi.fn>;

  const escribir = (value: string | null) =>
    componente.getItems(new CustomEvent('ionInput', { detail: { value } }));
  const ids = () => componente.items().map((c) => c.cargoId);
  const dom = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    // A Subject keeps no value for late subscribers, so the first detectChanges, which runs
    // ngOnInit, must come before anything is emitted.
    catalogo = new Subject();
    dismiss = vi.fn().mockResolvedValue(true);
    alerta = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    TestBed.configureTestingModule({
      declarations: [CargosComponent],
      imports: [IonicModule],
      providers: [
        provideIonicTesting(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: AlertController, useValue: { create: alerta } },
        { provide: CargoService, useValue: { listado: vi.fn(() => catalogo) } },
      ],
    });
    fixture = TestBed.createComponent(CargosComponent);
    componente = fixture.componentInstance;
    fixture.componentRef.setInput('excludeCargos', ['1', null, null]);
    fixture.componentRef.setInput('esHidrocarburos', false);
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  const cargar = () => {
    catalogo.next(sobre(CATALOGO));
    // The next handler fills the list but leaves cargando alone; finalize clears it on completion,
    // so without this the progress bar would stay.
    catalogo.complete();
    fixture.detectChanges();
  };

  it('shows a progress bar until the catalogue comes, then the eligible positions', () => {
    expect(dom().querySelector('ion-progress-bar')).not.toBeNull();
    expect(dom().textContent).toContain(
      'Digite el nombre del cargo para actualizar el listado de resultados',
    );
    expect(dom().querySelector('ion-searchbar')!.getAttribute('placeholder')).toBe('Buscar...');
    cargar();
    expect(dom().querySelector('ion-progress-bar')).toBeNull();
    const filas = [...dom().querySelectorAll('ion-item')].map((i) => i.textContent?.trim());
    expect(filas).toEqual(['Auxiliar contable', 'Auxiliar de bodega']);
  });

  it('filters 500 ms after the last input; an empty text shows all eligible again', () => {
    cargar();
    escribir('AUX');
    vi.advanceTimersByTime(300);
    // Restarts the wait at 300 ms, so the filter is due at 800 ms: 499 ms later the list is
    // unchanged, and one more millisecond applies "bode".
    escribir('bode');
    vi.advanceTimersByTime(499);
    expect(ids()).toEqual(['2', '3']);
    vi.advanceTimersByTime(1);
    expect(ids()).toEqual(['3']);
    escribir(null);
    vi.advanceTimersByTime(500);
    expect(ids()).toEqual(['2', '3']);
  });

  it('text applied before the catalogue came is not kept when it comes', () => {
    escribir('bodega');
    // The filter runs here over a catalogue that is still empty; the answer then filters with an
    // empty text, so both eligible positions show.
    vi.advanceTimersByTime(500);
    cargar();
    expect(ids()).toEqual(['2', '3']);
  });

  it('closes with the record tapped, or with nothing', () => {
    cargar();
    (dom().querySelectorAll('ion-item')[1] as HTMLElement).click();
    expect(dismiss).toHaveBeenLastCalledWith(CATALOGO[2]);
    componente.cerrar();
    expect(dismiss).toHaveBeenLastCalledWith();
  });

  it('a failed catalogue read ends the progress bar with the service notice', () => {
    catalogo.error(new HttpErrorResponse({ status: 500 }));
    fixture.detectChanges();
    expect(dom().querySelector('ion-progress-bar')).toBeNull();
    expect(alerta).toHaveBeenCalledWith({ message: MENSAJE_ERROR_SERVICIO, buttons: ['Aceptar'] });
  });

  it('a read that completes without an answer ends the wait silently', () => {
    // No value arrives, so finalize alone ends the wait, and the error handler that raises the
    // notice does not run.
    catalogo.complete();
    fixture.detectChanges();
    expect(dom().querySelector('ion-progress-bar')).toBeNull();
    expect(alerta).not.toHaveBeenCalled();
  });

  it('the hydrocarbon restriction test follows the first slot', () => {
    // The inputs can still change here, since they are read at each filtering and the first one
    // comes with the catalogue. With 2 first, only non-standardized positions may follow; 1 and 3
    // are standardized and 2 is already in a slot, which leaves nothing.
    fixture.componentRef.setInput('excludeCargos', ['2', null, null]);
    fixture.componentRef.setInput('esHidrocarburos', true);
    cargar();
    expect(componente.validarPrimerCargoHidroEsNoEstandarizado()).toBe(true);
    expect(ids()).toEqual([]);
  });
});
