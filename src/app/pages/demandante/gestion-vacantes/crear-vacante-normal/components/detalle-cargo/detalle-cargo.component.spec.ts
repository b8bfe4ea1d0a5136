/*
 * Drives the position detail dialog through a fake catalogue whose two reads are subjects, so each
 * test decides when and in what order the record and the levels arrive. `abrir` has to come first,
 * because it makes the subjects and the fixture that `llega`, `texto` and `progreso` then use.
 * Results are read from the rendered text, and failure notices are seen as calls to the alert
 * controller's `create` mock, which the dialog reaches through its alert service.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { provideIonicTesting } from '../../../../../../../testing/ionic-testing';
import { BaseResponse } from '../../../../../../shared/models/base-response/base-response';
import { Cargo, DetalleCargo } from '../../../../../../shared/models/cargo/cargo';
import { CargoService } from '../../../../../../shared/services/cargo/cargo.service';
import { DetalleCargoComponent } from './detalle-cargo.component';
import { MENSAJE_ERROR_SERVICIO } from '../../../../../../shared/alertas/mensajes';

/**
 * The orders run 6 then 5, and the first test expects Técnica before Media, so sorting the rows by
 * ascending order would fail it.
 */
const NIVELES: DetalleCargo[] = [
  {
    nivelEducativo: 'Técnica',
    nivelEducativoId: 'TE',
    ordenNivelEducativo: 6,
    mesesExperienciaRequeridos: 12,
  },
  {
    nivelEducativo: 'Media',
    nivelEducativoId: 'MD',
    ordenNivelEducativo: 5,
    mesesExperienciaRequeridos: 24,
  },
];
const estandar = new Cargo('7', 1, 'Soldador', 'Une piezas de metal.', '', true, true, true);
const noEstandar = new Cargo('8', 1, 'Ayudante', 'Del catálogo', '', false, true, false);

describe('DetalleCargoComponent', () => {
  let fixture: ComponentFixture<DetalleCargoComponent>;
  let registro: Subject<Cargo | null>;
  let detalle: Subject<BaseResponse<DetalleCargo[]>>;
  let servicio: {
    getCargoById: ReturnType<typeof vi.fn>;
    getDetalleCargoById: ReturnType<typeof vi.fn>;
  };
  let alerta: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  /** The dialog's texts, one blank between those of different elements. */
  const texto = () => {
    const partes: string[] = [];
    // Reading `textContent` of the root would glue neighbouring elements together, such as
    // "Técnica" and "12". Joining the text nodes with blanks and then collapsing whitespace keeps
    // the expected strings independent of the template's indentation.
    const recorrer = document.createTreeWalker(fixture.nativeElement, NodeFilter.SHOW_TEXT);
    while (recorrer.nextNode()) partes.push(recorrer.currentNode.textContent ?? '');
    return partes.join(' ').replace(/\s+/g, ' ');
  };
  const progreso = () => (fixture.nativeElement as HTMLElement).querySelector('ion-progress-bar');

  const abrir = (
    idCargo: string | null,
    manoObraCalificada = false,
    descripcion = 'Del formulario',
  ) => {
    // The subjects must exist before the first `detectChanges`, since that runs `ngOnInit`, which
    // subscribes to both at once and reads the inputs a single time.
    registro = new Subject();
    detalle = new Subject();
    fixture = TestBed.createComponent(DetalleCargoComponent);
    fixture.componentRef.setInput('idCargo', idCargo);
    fixture.componentRef.setInput('manoObraCalificada', manoObraCalificada);
    fixture.componentRef.setInput('descripcion', descripcion);
    fixture.detectChanges();
  };
  const llega = (cargo: Cargo | null, niveles?: DetalleCargo[]) => {
    // Without `niveles` the detail read stays pending, while an empty array still counts as an
    // answer. The record's completion is what triggers the component's `finalize` and removes the
    // progress bar.
    if (niveles) detalle.next({ data: niveles } as BaseResponse<DetalleCargo[]>);
    registro.next(cargo);
    registro.complete();
    fixture.detectChanges();
  };

  beforeEach(() => {
    // The mocks are closures that read the variables when called, so they hand out the subjects
    // made later by `abrir`.
    servicio = { getCargoById: vi.fn(() => registro), getDetalleCargoById: vi.fn(() => detalle) };
    alerta = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      declarations: [DetalleCargoComponent],
      imports: [IonicModule],
      providers: [
        provideIonicTesting(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: AlertController, useValue: { create: alerta } },
        { provide: CargoService, useValue: servicio },
      ],
    });
  });

  it('asks both at once; a standardized position shows the catalogue values and its levels', () => {
    abrir('7');
    expect(servicio.getCargoById).toHaveBeenCalledWith('7');
    expect(servicio.getDetalleCargoById).toHaveBeenCalledWith('7');
    expect(progreso()).not.toBeNull();
    llega(estandar, NIVELES);
    expect(progreso()).toBeNull();
    expect(texto()).toContain('Soldador Hidrocarburos');
    expect(texto()).toContain('Mano de Obra Calificada');
    expect(texto()).toContain('Detalle Une piezas de metal.');
    expect(texto()).toContain('Nivel Educativo Técnica 12 Meses Media 24 Meses');
  });

  it('a non-standardized position shows the vacancy values and no level section', () => {
    abrir('8', false, 'La vacante');
    // The empty list is still an array, so the component raises no notice. Skilled labour and
    // description come from the inputs, which is why "La vacante" appears in place of the record's
    // "Del catálogo".
    llega(noEstandar, []);
    expect(texto()).toContain('Ayudante No Hidrocarburos');
    expect(texto()).toContain('Mano de Obra No Calificada');
    expect(texto()).toContain('Detalle La vacante');
    expect(texto()).not.toContain('Nivel Educativo');
  });

  it('the level rows fill in when the detail comes after the card', () => {
    abrir('7');
    llega(estandar);
    expect(texto()).not.toContain('Meses');
    detalle.next({ data: NIVELES } as BaseResponse<DetalleCargo[]>);
    fixture.detectChanges();
    expect(texto()).toContain('Técnica 12 Meses');
    expect(alerta).not.toHaveBeenCalled();
  });

  // The cases are wrapped in functions because `detalle` is assigned by `abrir`, after this table
  // is built.
  it.each([
    ['a failed detail', () => detalle.error(new HttpErrorResponse({ status: 500 }))],
    ['a detail without its list', () => detalle.next({ data: null } as never)],
  ])('%s: the card without its level rows, and the service notice', (_c, falla) => {
    abrir('7');
    falla();
    llega(estandar);
    expect(texto()).toContain('Soldador');
    expect(texto()).not.toContain('Meses');
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta).toHaveBeenCalledWith({ message: MENSAJE_ERROR_SERVICIO, buttons: ['Aceptar'] });
  });

  // The component remembers that it has already warned, so the second error adds no alert.
  it('both reads failing: one notice', () => {
    abrir('7');
    detalle.error(new HttpErrorResponse({ status: 500 }));
    registro.error(new HttpErrorResponse({ status: 500 }));
    fixture.detectChanges();
    expect(alerta).toHaveBeenCalledTimes(1);
  });

  it('a position absent from the catalogue says it has no detail; it is no service failure', () => {
    abrir('9');
    llega(null, []);
    expect(progreso()).toBeNull();
    expect(texto()).toContain('El cargo no tiene detalle.');
    expect(alerta).not.toHaveBeenCalled();
  });

  it('a failed catalogue read ends the wait with the service notice', () => {
    abrir('9');
    // `finalize` runs on an error too, which ends the wait. The "no detail" flag is set by an
    // answer, so it stays false here.
    registro.error(new Error('sin lista'));
    fixture.detectChanges();
    expect(progreso()).toBeNull();
    expect(texto()).not.toContain('no tiene detalle');
    expect(alerta).toHaveBeenCalledWith({ message: MENSAJE_ERROR_SERVICIO, buttons: ['Aceptar'] });
  });

  it('no position id asks nothing; the cross closes with dismissed', () => {
    abrir(null);
    expect(servicio.getCargoById).not.toHaveBeenCalled();
    expect(progreso()).toBeNull();
    expect(texto()).toContain('El cargo no tiene detalle.');
    expect(alerta).not.toHaveBeenCalled();
    fixture.componentInstance.cerrar();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
