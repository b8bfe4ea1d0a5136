import { Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { finalize, timer } from 'rxjs';

import { Departamento, Municipio } from '../../../models/parametricos/lugares';
import { DepartamentoService } from '../../../services/departamento/departamento.service';
import { MunicipioService } from '../../../services/municipio/municipio.service';
import {
  departamentoInicial,
  departamentosEnUso,
  departamentosOfrecidos,
  municipiosAMostrar,
  municipiosDelDepartamento,
} from './lista-municipios';
import { AlertasService } from '../../../alertas/alertas.service';
import { fallaSinAviso } from '../../../alertas/fallos';

/** Pause after the municipalities arrive before the branch's department is listed. */
export const PAUSA_DEPARTAMENTO_INICIAL_MS = 500;
/** Pause in typing after which the search runs. */
export const PAUSA_BUSQUEDA_MS = 500;

type Id = string | number;

/**
 * The municipality picker of a vacancy's distribution: lists the municipalities of one
 * department not yet in the distribution and closes with the one tapped, or with nothing on
 * "Cerrar". An ordinary vacancy keeps to the branch's department; a hydrocarbon-sector one
 * may choose any department until its rows reach the department limit.
 */
@Component({
  selector: 'app-seleccionar-municipio-distribucion',
  templateUrl: './seleccionar-municipio-distribucion.component.html',
  styleUrls: ['./seleccionar-municipio-distribucion.component.scss'],
  standalone: false,
})
export class SeleccionarMunicipioDistribucionComponent implements OnInit {
  private readonly departamentoService = inject(DepartamentoService);
  private readonly municipioService = inject(MunicipioService);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertas = inject(AlertasService);
  private readonly destroyRef = inject(DestroyRef);

  /** The `ciudadId` of the rows already in the distribution. */
  @Input() municipiosAExcluir: readonly unknown[] = [];
  /** The department of the employer's branch. */
  @Input() departamentoSedeId: Id = '';
  @Input() nombreDepartamentoSede = '';
  @Input() esHidrocarburos = false;

  /** The department whose municipalities are listed; empty until one is set. */
  readonly departamentoId = signal<Id>('');
  readonly departamentos = signal<Departamento[]>([]);
  readonly departamentosSeleccionadosId = signal<Id[]>([]);
  readonly items = signal<Municipio[]>([]);
  /** False while a list is being prepared. */
  readonly mostrarItems = signal(false);
  readonly pausaBusqueda = PAUSA_BUSQUEDA_MS;
  readonly departamentosList = computed(() =>
    departamentosOfrecidos(this.departamentos(), this.departamentosSeleccionadosId()),
  );

  /** As received: the branch department's for an ordinary vacancy, the country's otherwise. */
  municipiosTodoElPais: Municipio[] = [];
  /** Those of the listed department. */
  municipios: Municipio[] = [];
  private municipiosRecibidos = false;
  private avisoMostrado = false;

  ngOnInit(): void {
    this.departamentoService
      .listado('CO')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (respuesta) =>
          this.departamentos.set(Array.isArray(respuesta?.data) ? respuesta.data : []),
        error: (error: unknown) => this.avisarError(error),
      });

    this.mostrarItems.set(false);
    this.municipioService
      .listado('CO', this.esHidrocarburos ? null : this.departamentoSedeId)
      .pipe(
        // Offline the answer never comes: the wait ends all the same.
        finalize(() => {
          if (!this.municipiosRecibidos) this.mostrarItems.set(true);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (respuesta) =>
          this.alRecibirMunicipios(Array.isArray(respuesta?.data) ? respuesta.data : []),
        error: (error: unknown) => this.avisarError(error),
      });
  }

  private alRecibirMunicipios(municipios: Municipio[]): void {
    this.municipiosRecibidos = true;
    this.municipiosTodoElPais = municipios;
    this.departamentosDeMunicipiosSeleccionados();
    if (this.departamentoId() === '') {
      timer(PAUSA_DEPARTAMENTO_INICIAL_MS)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => {
          this.departamentoId.set(
            departamentoInicial(
              this.departamentoSedeId,
              this.departamentosSeleccionadosId(),
              this.esHidrocarburos,
            ),
          );
          this.mostrarDepartamento();
        });
    } else {
      this.mostrarDepartamento();
    }
  }

  /** The departments already in the distribution, from the rows present at the opening. */
  departamentosDeMunicipiosSeleccionados(): void {
    this.departamentosSeleccionadosId.set(
      departamentosEnUso(this.municipiosTodoElPais, this.municipiosAExcluir),
    );
  }

  /** The department chosen in the selector is listed at once, whatever the search holds. */
  seleccionarDepartamentoId(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: Id | null }>).detail?.value;
    if (valor === undefined || valor === null) return;
    this.mostrarItems.set(false);
    this.departamentoId.set(valor);
    if (this.municipiosRecibidos) this.mostrarDepartamento();
  }

  /** The search field's text (after its pause): the first matches of the listed department. */
  getItems(evento: Event): void {
    if (!this.municipiosRecibidos) return;
    const texto = (evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.items.set(municipiosAMostrar(this.municipios, this.municipiosAExcluir, texto));
    this.mostrarItems.set(true);
  }

  seleccionar(item: Municipio): void {
    void this.modalCtrl.dismiss(item);
  }

  cerrar(): void {
    void this.modalCtrl.dismiss();
  }

  private mostrarDepartamento(): void {
    this.municipios = municipiosDelDepartamento(this.municipiosTodoElPais, this.departamentoId());
    this.items.set(municipiosAMostrar(this.municipios, this.municipiosAExcluir));
    this.mostrarItems.set(true);
  }

  /** A list that cannot be read leaves the picker empty, with the service notice once. */
  private avisarError(error: unknown): void {
    this.mostrarItems.set(true);
    if (fallaSinAviso(error) || this.avisoMostrado) return;
    this.avisoMostrado = true;
    void this.alertas.avisoErrorServicio();
  }
}
