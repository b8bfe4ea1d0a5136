/*
 * Checks the field kit in two steps: first its plain functions against tables of values, then its
 * components as rendered. The host component owns the form controls, feeds the inputs from signals
 * and collects the outputs in arrays, so a test sets a signal, runs change detection, acts on a
 * field and reads the control and the arrays. The last block leaves the kit's components aside and
 * puts a bare ion-input in an item, to see the state classes catch up with the control in real
 * time.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { provideIonicTesting } from '../../../../testing/ionic-testing';
import {
  CampoCalendarioComponent,
  diaMostrado,
  LecturaFecha,
  valorElegido,
} from './campo-calendario.component';
import { CampoCasillaComponent, casillaMarcada } from './campo-casilla.component';
import { clasesIonic } from './clases-ionic.directive';
import { CamposFormularioModule } from './campos-formulario.module';

/** The device's zone is UTC-5 (the unit tests' fixed zone). */
const enMenosCinco = new Date(2026, 4, 3).getTimezoneOffset() === 300;

describe('date field values', () => {
  // The reading 'escrito' takes the day as written and ignores any zone, while 'local' takes the
  // day on the device. A day that does not exist gives an empty string instead of rolling over:
  // 1992-02-30 must not show as 1 March. Values that are not text, or not in year-month-day order,
  // also show nothing.
  it.each<[unknown, LecturaFecha, string]>([
    ['1992-04-18', 'escrito', '1992-04-18'],
    ['1992-04-18T00:00:00', 'escrito', '1992-04-18'],
    // The day written, whatever the zone: a birth date stored at UTC midnight.
    ['1992-04-18T00:00:00Z', 'escrito', '1992-04-18'],
    ['2026-05-03T23:30:00', 'local', '2026-05-03'],
    ['2026-05-03', 'local', '2026-05-03'],
    ['1992-02-30', 'escrito', ''],
    ['1992-02-30', 'local', ''],
    ['', 'escrito', ''],
    [null, 'escrito', ''],
    [null, 'local', ''],
    [19920418, 'escrito', ''],
    ['18/04/1992', 'local', ''],
  ])('%j read %s shows %j', (valor, lectura, esperado) =>
    expect(diaMostrado(valor, lectura)).toBe(esperado),
  );

  // Runs only where the offset is 300 minutes, since the local day depends on the zone. There,
  // 04:30 UTC on 4 May is 23:30 on 3 May, so the two readings differ by a day.
  it.runIf(enMenosCinco)('an instant with an offset: its local day, or the day written', () => {
    expect(diaMostrado('2026-05-04T04:30:00Z', 'local')).toBe('2026-05-03');
    expect(diaMostrado('2026-05-04T04:30:00Z', 'escrito')).toBe('2026-05-04');
  });

  // A null means there is nothing to store: no choice, an empty text, a list of days or an
  // impossible month such as 13. Day only cuts the time off; a value that has no time stays the
  // same either way.
  it.each<[unknown, boolean, string | null]>([
    ['2026-05-03T14:21:00', false, '2026-05-03T14:21:00'],
    ['2026-05-03T14:21:00', true, '2026-05-03'],
    ['2026-05-03', false, '2026-05-03'],
    ['2026-05-03', true, '2026-05-03'],
    [['2026-05-03'], false, null],
    [undefined, true, null],
    ['', false, null],
    ['2026-13-01', false, null],
  ])('the picker gives %j (day only: %s): stored %j', (valor, soloDia, esperado) =>
    expect(valorElegido(valor, soloDia)).toBe(esperado),
  );
});

describe('check-box value', () => {
  // Plain truthiness would not pass this table: '0' and 'S' are non-empty strings, yet neither may
  // tick the box.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['S', false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('%j ticks the box: %s', (valor, esperado) => expect(casillaMarcada(valor)).toBe(esperado));
});

describe('Ionic state classes from the control', () => {
  // Each row prepares a fresh control. The expected classes are in the order the function builds
  // them (touched, dirty, validity), because toEqual compares arrays position by position.
  it.each<[string, (c: FormControl<string | null>) => void, string[]]>([
    ['new, empty and required', () => undefined, ['ion-untouched', 'ion-pristine', 'ion-invalid']],
    [
      'given a valid value',
      (c) => {
        // Setting a value from code marks a control neither dirty nor touched, so the two calls
        // after it are needed to reach the expected state.
        c.setValue('x');
        c.markAsDirty();
        c.markAsTouched();
      },
      ['ion-touched', 'ion-dirty', 'ion-valid'],
    ],
    ['disabled: neither valid nor invalid', (c) => c.disable(), ['ion-untouched', 'ion-pristine']],
  ])('%s', (_caso, preparar, esperado) => {
    // Null under a required validator makes the control invalid from the start. Disabling it turns
    // valid, invalid and pending all false, which is why that row expects two classes and no
    // third.
    const control = new FormControl<string | null>(null, Validators.required);
    preparar(control);
    expect(clasesIonic(control)).toEqual(esperado);
  });
});

@Component({
  template: `
    <app-campo-texto
      nombre="texto"
      etiqueta="Empresa"
      [requerido]="true"
      [flotante]="flotante()"
      [control]="texto"
      [cargando]="cargando()"
      [mensajes]="['Este campo es obligatorio']"
    ></app-campo-texto>
    <app-campo-casilla
      nombre="casilla"
      etiqueta="¿Es jefe de hogar?"
      [control]="casilla"
      [bloqueado]="bloqueado()"
      (cambio)="cambios.push($event)"
    ></app-campo-casilla>
    <app-campo-calendario
      nombre="fecha"
      etiqueta="Fecha ingreso"
      [control]="fecha"
      [soloDia]="soloDia()"
      [bloqueado]="bloqueado()"
      (elegida)="elegidas.push($event)"
    ></app-campo-calendario>
  `,
  imports: [CamposFormularioModule],
})
class AnfitrionComponent {
  readonly texto = new FormControl<unknown>('', Validators.required);
  /**
   * A stored 1, not true, so that a test can tell an untouched value from the boolean a tap
   * writes.
   */
  readonly casilla = new FormControl<unknown>(1);
  /**
   * Holds a time as well, so the tests can see the field show the day alone while the control
   * keeps the full text.
   */
  readonly fecha = new FormControl<unknown>('2016-01-12T00:00:00', Validators.required);
  readonly flotante = signal(false);
  readonly cargando = signal(false);
  readonly bloqueado = signal(false);
  readonly soloDia = signal(false);
  readonly cambios: boolean[] = [];
  readonly elegidas: string[] = [];
}

describe('field kit components', () => {
  let fixture: ComponentFixture<AnfitrionComponent>;
  let anfitrion: AnfitrionComponent;
  // A function, because the fixture is replaced before each test.
  const raiz = () => fixture.nativeElement as HTMLElement;
  // Gives the instance of a rendered component by its class, so a test can call its methods
  // directly; it throws when the host shows none.
  const de = <T>(tipo: new (...a: never[]) => T): T =>
    fixture.debugElement.query((d) => d.componentInstance instanceof tipo).componentInstance as T;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule, AnfitrionComponent],
      providers: provideIonicTesting(),
    });
    fixture = TestBed.createComponent(AnfitrionComponent);
    anfitrion = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  describe('loading', () => {
    // Limits the searches to this field; the host also renders a check box and a date field.
    const campoTexto = () => raiz().querySelector('app-campo-texto') as HTMLElement;

    it('a stacked field shows its label and mark over a placeholder line; no input, no messages', () => {
      anfitrion.cargando.set(true);
      fixture.detectChanges();
      const etiqueta = campoTexto().querySelector('ion-label') as HTMLElement & {
        position?: string;
      };
      expect(etiqueta?.position).toBe('stacked');
      // The template breaks the line between the text and the mark, so runs of white space are
      // folded before comparing.
      expect(etiqueta?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Empresa *');
      expect(campoTexto().querySelector('ion-skeleton-text')).not.toBeNull();
      expect(campoTexto().querySelector('ion-input')).toBeNull();
      // The host passes a message at all times, so only the loading state can be hiding it.
      expect(campoTexto().querySelector('.mensaje-error')).toBeNull();
    });

    it('a floating field shows only its label at rest', () => {
      anfitrion.flotante.set(true);
      anfitrion.cargando.set(true);
      fixture.detectChanges();
      const etiqueta = campoTexto().querySelector('ion-label') as HTMLElement & {
        position?: string;
      };
      expect(etiqueta.position).toBeUndefined();
      expect(campoTexto().querySelector('ion-skeleton-text')).toBeNull();
    });

    it('once loaded, the input with its messages replaces them', () => {
      anfitrion.cargando.set(true);
      // Renders the loading state first; without this pass the field would go straight to its
      // input and the switch would go untested.
      fixture.detectChanges();
      anfitrion.cargando.set(false);
      fixture.detectChanges();
      expect(campoTexto().querySelector('ion-skeleton-text')).toBeNull();
      expect(campoTexto().querySelector('ion-input[data-campo="texto"]')).not.toBeNull();
      expect(campoTexto().querySelector('.mensaje-error')?.textContent).toBe(
        'Este campo es obligatorio',
      );
    });
  });

  describe('check box', () => {
    it('shows the stored 1 ticked; a tap stores the boolean, marks it changed and reports it', () => {
      const casilla = de(CampoCasillaComponent);
      expect(casilla.marcado).toBe(true);
      casilla.marcar(false);
      expect(anfitrion.casilla.value).toBe(false);
      expect(anfitrion.casilla.dirty).toBe(true);
      expect(anfitrion.cambios).toEqual([false]);
    });

    it('locked or disabled, a tap changes nothing', () => {
      const casilla = de(CampoCasillaComponent);
      anfitrion.bloqueado.set(true);
      fixture.detectChanges();
      casilla.marcar(false);
      anfitrion.bloqueado.set(false);
      anfitrion.casilla.disable();
      casilla.marcar(false);
      // Still the number 1: a refused tap does not even turn the stored value into a boolean.
      expect(anfitrion.casilla.value).toBe(1);
      expect(anfitrion.casilla.dirty).toBe(false);
      expect(anfitrion.cambios).toEqual([]);
    });
  });

  describe('date field', () => {
    const entrada = () =>
      raiz().querySelector('ion-input[data-campo="fecha"]') as HTMLElement & {
        value: string;
        disabled: boolean;
      };

    it('shows the stored day; a picked day is stored as the picker gives it and reported', () => {
      expect(entrada().value).toBe('2016-01-12');
      const campo = de(CampoCalendarioComponent);
      campo.abrir();
      expect(campo.abierto()).toBe(true);
      campo.elegir('2019-12-20T10:15:00');
      expect(anfitrion.fecha.value).toBe('2019-12-20T10:15:00');
      expect(anfitrion.fecha.dirty).toBe(true);
      // The event carries the day alone, although the control has just received the day with its
      // time.
      expect(anfitrion.elegidas).toEqual(['2019-12-20']);
      expect(campo.abierto()).toBe(false);
      // The control already holds the new date, but the text shown is refreshed only by change
      // detection.
      fixture.detectChanges();
      expect(entrada().value).toBe('2019-12-20');
    });

    it('with day only, the day alone is stored', () => {
      anfitrion.soloDia.set(true);
      // Carries the signal into the component's input; before this pass the component would still
      // store the time.
      fixture.detectChanges();
      de(CampoCalendarioComponent).elegir('2019-12-20T10:15:00');
      expect(anfitrion.fecha.value).toBe('2019-12-20');
    });

    it('a cancelled calendar stores nothing and leaves the field touched', () => {
      const campo = de(CampoCalendarioComponent);
      campo.abrir();
      // A picker closed without a choice gives undefined, which the table above maps to null, so
      // there is nothing to store.
      campo.elegir(undefined);
      campo.cerrado();
      expect(anfitrion.fecha.value).toBe('2016-01-12T00:00:00');
      expect(anfitrion.fecha.touched).toBe(true);
      expect(anfitrion.elegidas).toEqual([]);
    });

    it('locked, the calendar does not open', () => {
      anfitrion.bloqueado.set(true);
      fixture.detectChanges();
      const campo = de(CampoCalendarioComponent);
      campo.abrir();
      expect(campo.abierto()).toBe(false);
      expect(entrada().disabled).toBe(true);
    });
  });
});

/**
 * The kit's module exports only its own pieces, so a template that writes ion-input with
 * formControl has to import Ionic and the reactive forms itself.
 */
@Component({
  template: `<ion-item><ion-input [formControl]="control"></ion-input></ion-item>`,
  imports: [CamposFormularioModule, IonicModule, ReactiveFormsModule],
})
class CampoSueltoComponent {
  readonly control = new FormControl<string | null>(null, Validators.required);
}

describe('state classes of a hand-written field', () => {
  it('follow the control after a change, whatever stood there before', async () => {
    TestBed.configureTestingModule({
      imports: [CampoSueltoComponent],
      providers: provideIonicTesting(),
    });
    // TestBed places the host in the document, which the directive needs: it skips an element that
    // is not connected.
    const fixture = TestBed.createComponent(CampoSueltoComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const input = (fixture.nativeElement as HTMLElement).querySelector('ion-input')!;
    const item = input.closest('ion-item')!;
    // What Ionic's own copy leaves when it reads Angular's classes too early.
    input.classList.add('ion-invalid', 'ion-pristine');
    // The directive writes to the input and to its closest ion-item, so both start with the wrong
    // classes.
    item.classList.add('ion-invalid', 'ion-pristine');
    const control = fixture.componentInstance.control;
    // This and the next call each raise a control event, and each event schedules its own update.
    // The updates read the control when they run, so both find it valid and dirty.
    control.setValue('Arepas');
    control.markAsDirty();
    // The update waits two animation frames, about 33 ms at 60 frames a second, and 100 ms leaves
    // room for that.
    await new Promise((r) => setTimeout(r, 100));
    for (const el of [input, item]) {
      expect(el.classList.contains('ion-valid')).toBe(true);
      // The old classes have to go as well: adding ion-valid beside ion-invalid would leave two
      // contradictory states on the element.
      expect(el.classList.contains('ion-invalid')).toBe(false);
      expect(el.classList.contains('ion-dirty')).toBe(true);
      expect(el.classList.contains('ion-pristine')).toBe(false);
    }
  });
});
