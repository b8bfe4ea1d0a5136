/*
 * Renders the text field component inside a small host form and checks what passes between the
 * typed text and the form controls. The five fields of the host cover the number input, the plain
 * input and the textarea. Each test gets a fresh host; the helpers then find a field by its
 * data-campo mark and play the user's typing on it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { beforeEach, describe, expect, it } from 'vitest';

import { provideIonicTesting } from '../../../../testing/ionic-testing';
import { CamposFormularioModule } from './campos-formulario.module';

@Component({
  template: `
    <app-campo-texto nombre="puestos" tipo="number" modoTeclado="numeric" [control]="puestos" />
    <app-campo-texto nombre="libreta" modoTeclado="numeric" [control]="libreta" />
    <app-campo-texto nombre="correo" tipo="email" [longitudMaxima]="254" [control]="correo" />
    <app-campo-texto nombre="descripcion" [filas]="3" [control]="descripcion" />
    <app-campo-texto nombre="cargo" [filas]="3" [soloLectura]="true" [control]="cargo">
      <button slot="end" data-accion="quitar">Quitar</button>
    </app-campo-texto>
  `,
  imports: [CamposFormularioModule],
})
class FormularioDePrueba {
  readonly puestos = new FormControl<unknown>('');
  readonly libreta = new FormControl<unknown>('');
  readonly correo = new FormControl<unknown>('');
  readonly descripcion = new FormControl<unknown>('');
  readonly cargo = new FormControl<unknown>('Cocinero');
}

describe('CampoTextoComponent', () => {
  let host: FormularioDePrueba;
  let raiz: HTMLElement;

  // The mark sits on the Ionic element itself, so this gives the ion-input or ion-textarea, not
  // the app-campo-texto around it.
  const campo = (nombre: string) =>
    raiz.querySelector(`[data-campo="${nombre}"]`) as HTMLElement & { value: unknown };
  /** What Ionic's input does as the user types: its value, then `ionInput`. */
  const escribir = (nombre: string, texto: string) => {
    const el = campo(nombre);
    // Set before the event, because the value accessor reads the value off the element that fired
    // it.
    el.value = texto;
    el.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [FormularioDePrueba],
      providers: [provideIonicTesting()],
    });
    const fixture = TestBed.createComponent(FormularioDePrueba);
    fixture.detectChanges();
    host = fixture.componentInstance;
    raiz = fixture.nativeElement as HTMLElement;
  });

  it('a number field gives the form a number, and null when emptied', () => {
    expect(campo('puestos').getAttribute('type')).toBe('number');
    escribir('puestos', '3');
    expect(host.puestos.value).toBe(3);
    escribir('puestos', '');
    expect(host.puestos.value).toBeNull();
  });

  it('a number set by the form shows in the field', () => {
    // The write reaches the element at once through the accessor, so no change detection is needed
    // here.
    host.puestos.setValue(12);
    expect(campo('puestos').value).toBe(12);
  });

  // As a number, '0123' would come out as 123; libreta asks only for the numeric keyboard and
  // keeps its zero.
  it.each([
    ['a text field with the numeric keyboard', 'libreta', '0123'],
    ['an e-mail field', 'correo', 'ana@correo.co'],
    ['a multi-line field', 'descripcion', '12 meses'],
  ])('%s keeps the text as typed', (_caso, nombre, texto) => {
    escribir(nombre, texto);
    expect(host[nombre as 'libreta' | 'correo' | 'descripcion'].value).toBe(texto);
  });

  it('caps the typed length where one is given', () => {
    expect((campo('correo') as unknown as { maxlength: number }).maxlength).toBe(254);
  });

  it('an action given for its end sits in the row of the field', () => {
    // The button is projected into the same ion-item as the input; placed outside it, this search
    // would miss it.
    const fila = campo('cargo').closest('ion-item') as HTMLElement;
    expect(fila.querySelector('[data-accion="quitar"]')?.getAttribute('slot')).toBe('end');
  });
});
