import { Component, computed, input, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Subscription } from 'rxjs';

import { CamposFormularioModule } from '../campos-formulario/campos-formulario.module';

export interface EmpresaElegible {
  idEmpresa: unknown;
  razonSocialEmpresa: string;
}

export interface SedeElegible {
  idSede: unknown;
  idEmpresa: unknown;
  nombreSede: string;
}

/**
 * An employer's choice of company and then branch: the lists of a look-up, the branches of the
 * chosen company, the branch emptied whenever the company changes (by the user or by the
 * pre-selection), and the timed pre-selection of a sole company and then its sole branch.
 */
export class SeleccionEmpresaSede<E extends EmpresaElegible, S extends SedeElegible> {
  readonly empresas = signal<E[]>([]);
  readonly sedes = signal<S[]>([]);
  readonly empresaElegida = signal<unknown>(null);
  /** The branches of the chosen company. */
  readonly sedesDeEmpresa = computed(() =>
    this.sedes().filter((s) => s.idEmpresa === this.empresaElegida()),
  );

  private empresa: FormControl<unknown> | null = null;
  private sede: FormControl<unknown> | null = null;
  private temporizadores: ReturnType<typeof setTimeout>[] = [];

  /** @param retardoMs the wait before each of the two pre-selections. */
  constructor(private readonly retardoMs: number) {}

  /** Follows this pair of controls (a new form's); returns the watcher to end with the form. */
  vincular(empresa: FormControl<unknown>, sede: FormControl<unknown>): Subscription {
    this.cancelar();
    this.empresa = empresa;
    this.sede = sede;
    this.empresaElegida.set(empresa.value ?? null);
    return empresa.valueChanges.subscribe((id) => {
      this.empresaElegida.set(id);
      sede.setValue(null);
    });
  }

  /** The lists of a look-up's answer. */
  mostrar(empresas: E[], sedes: S[]): void {
    this.empresas.set(empresas);
    this.sedes.set(sedes);
  }

  /**
   * A sole company is chosen after the delay; after another delay, the chosen company's sole
   * branch. A company the user chooses gets no branch chosen for it.
   */
  preseleccionar(): void {
    this.cancelar();
    this.esperar(() => {
      const empresas = this.empresas();
      if (empresas.length === 1) this.empresa?.setValue(empresas[0].idEmpresa);
      this.esperar(() => {
        const sedes = this.sedesDeEmpresa();
        if (sedes.length === 1) this.sede?.setValue(sedes[0].idSede);
      });
    });
  }

  /** Drops a pending pre-selection (a newer look-up, a new form, the screen's end). */
  cancelar(): void {
    this.temporizadores.forEach((t) => clearTimeout(t));
    this.temporizadores = [];
  }

  private esperar(fn: () => void): void {
    this.temporizadores.push(setTimeout(fn, this.retardoMs));
  }
}

/** The company and branch fields of a `SeleccionEmpresaSede`. */
@Component({
  selector: 'app-selector-empresa-sede',
  imports: [CamposFormularioModule],
  template: `
    <app-campo-seleccion
      [nombre]="nombreEmpresa()"
      etiqueta="Empresa"
      [placeholder]="marcadores() ? '' : null"
      [requerido]="requerido()"
      [flotante]="flotante()"
      [opciones]="seleccion().empresas()"
      campoValor="idEmpresa"
      campoTexto="razonSocialEmpresa"
      [control]="empresa()"
      [mensajes]="mensajesEmpresa()"
    ></app-campo-seleccion>
    <app-campo-seleccion
      [nombre]="nombreSede()"
      etiqueta="Sede"
      [placeholder]="marcadores() ? '' : null"
      [requerido]="requerido()"
      [flotante]="flotante()"
      [opciones]="seleccion().sedesDeEmpresa()"
      campoValor="idSede"
      campoTexto="nombreSede"
      [control]="sede()"
      [mensajes]="mensajesSede()"
    ></app-campo-seleccion>
  `,
})
export class SelectorEmpresaSedeComponent {
  readonly seleccion = input.required<SeleccionEmpresaSede<EmpresaElegible, SedeElegible>>();
  readonly empresa = input.required<FormControl<unknown>>();
  readonly sede = input.required<FormControl<unknown>>();
  readonly nombreEmpresa = input('empresa');
  readonly nombreSede = input('sede');
  readonly mensajesEmpresa = input<string[]>([]);
  readonly mensajesSede = input<string[]>([]);
  readonly requerido = input(false);
  readonly flotante = input(false);
  /** An empty field shows its label's text in it. */
  readonly marcadores = input(false);
}
