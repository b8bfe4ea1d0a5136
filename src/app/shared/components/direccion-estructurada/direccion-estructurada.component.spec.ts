/*
 * Mounts the structured address component inside a small host and checks what passes between them.
 * The host owns the form group, the one-line control and the composing rule, and counts or
 * collects the three outputs. Each test starts from a fresh host holding two complement rows, the
 * second without a value. One test drives the composition through the component instance; the
 * other reads the rendered rows and clicks their buttons.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { beforeEach, describe, expect, it } from 'vitest';
import { provideIonicTesting } from '../../../../testing/ionic-testing';
import { DireccionEstructuradaComponent } from './direccion-estructurada.component';
import { DireccionEstructuradaModule } from './direccion-estructurada.module';
import { crearFilaComplemento, crearGrupoDireccion } from './grupo-direccion';
import { PartesDireccion } from './lineas-direccion';

@Component({
  template: `
    <app-direccion-estructurada
      [grupo]="grupo"
      [linea]="linea"
      [componer]="componer"
      [mensajesFila]="notas"
      (cambio)="cambios = cambios + 1"
      (agregar)="agregados = agregados + 1"
      (eliminar)="eliminados.push($event)"
    ></app-direccion-estructurada>
  `,
  imports: [DireccionEstructuradaModule],
})
class AnfitrionComponent {
  /**
   * The component receives these same control instances, so the tests can change a part or read
   * the composed line on the host without going through the DOM.
   */
  readonly grupo = crearGrupoDireccion();
  readonly linea = new FormControl<unknown>('guardada');
  /** A rule of its own: the road type and the rows' values. */
  readonly componer = (p: PartesDireccion) =>
    [
      p.viaPrincipalAbreviatura,
      ...(p.complementarios?.itemsComplementarios ?? []).map((f) => f.valor),
    ].join('|');
  /**
   * With the rows of the setup, '301' gives no note and the empty value gives one, which ties the
   * note to the second row.
   */
  readonly notas = (f: FormGroup) => (f.value.valor ? [] : ['sin valor']);
  cambios = 0;
  agregados = 0;
  readonly eliminados: number[] = [];
}

describe('structured address', () => {
  let fixture: ComponentFixture<AnfitrionComponent>;
  let anfitrion: AnfitrionComponent;
  const raiz = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [AnfitrionComponent],
      providers: provideIonicTesting(),
    });
    fixture = TestBed.createComponent(AnfitrionComponent);
    anfitrion = fixture.componentInstance;
    // The rows are pushed before the first detectChanges, so the first render already contains
    // them.
    for (const [tipo, valor] of [
      ['AP', '301'],
      ['TO', ''],
    ]) {
      anfitrion.grupo.controls.complementarios.controls.itemsComplementarios.push(
        crearFilaComplemento(tipo, valor),
      );
    }
    fixture.detectChanges();
  });

  it('leaves the stored line until the user changes a part, then composes it with the given rule', () => {
    expect(anfitrion.linea.value).toBe('guardada');
    anfitrion.grupo.controls.viaPrincipalAbreviatura.setValue('KR');
    // The predicate looks for the element whose instance is the address component, since the
    // fixture's own instance is the host.
    const direccion = fixture.debugElement.query(
      (d) => d.componentInstance instanceof DireccionEstructuradaComponent,
    ).componentInstance as DireccionEstructuradaComponent;
    // Setting a control from code does not stand for a user's change here, so the handler is
    // called directly. It joins 'KR', '301' and the empty second value into 'KR|301|', then emits
    // once.
    direccion.alCambiar();
    expect(anfitrion.linea.value).toBe('KR|301|');
    expect(anfitrion.cambios).toBe(1);
  });

  it("one row per complement, its notes under it; add and remove are the form's", () => {
    expect(raiz().querySelectorAll('[data-complemento]')).toHaveLength(2);
    expect(raiz().querySelector('[data-campo="selectorId-1"]')).not.toBeNull();
    expect([...raiz().querySelectorAll('.mensaje-error')].map((p) => p.textContent)).toEqual([
      'sin valor',
    ]);
    (raiz().querySelector('[data-accion="agregar-complemento"]') as HTMLElement).click();
    // Index 1 is the second row, and the same zero-based position is what the output must carry.
    // The host just records it, so the group keeps both rows.
    (raiz().querySelectorAll('[data-accion="quitar-complemento"]')[1] as HTMLElement).click();
    expect(anfitrion.agregados).toBe(1);
    expect(anfitrion.eliminados).toEqual([1]);
  });
});
