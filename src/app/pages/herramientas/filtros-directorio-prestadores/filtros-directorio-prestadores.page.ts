import { Component, OnInit, inject, signal } from '@angular/core';
import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { catchError, map, of, switchMap } from 'rxjs';

import { AlertasService } from '../../../shared/alertas/alertas.service';
import { ResultadoFiltrosDirectorio } from '../../../shared/models/herramientas/directorio-prestadores/entrada-directorio';
import { Departamento, Municipio } from '../../../shared/models/parametricos/lugares';
import { DepartamentoService } from '../../../shared/services/departamento/departamento.service';
import { TODOS_DEPARTAMENTOS } from '../../../shared/services/herramientas/directorio-prestadores/filtro-directorio';
import { MunicipioService } from '../../../shared/services/municipio/municipio.service';

const PAIS = 'CO';

/** The directory's filter: a department ("Todos" for every one) or one of its municipalities. */
@Component({
  selector: 'app-filtros-directorio-prestadores',
  templateUrl: './filtros-directorio-prestadores.page.html',
  standalone: false,
})
export class FiltrosDirectorioPrestadoresPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly departamentoService = inject(DepartamentoService);
  private readonly municipioService = inject(MunicipioService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly alertas = inject(AlertasService);

  readonly todos = TODOS_DEPARTAMENTOS;
  readonly registroForm = inject(FormBuilder).group({
    departamentoId: [''] as [unknown],
    ciudadId: [{ value: '' as unknown, disabled: true }],
  });
  readonly visualizarMunicipio = signal(false);
  readonly visualizarBoton = signal(false);
  readonly departamentos = signal<Departamento[]>([]);
  readonly municipios = signal<Municipio[]>([]);

  ngOnInit(): void {
    this.estableceCambios();
    this.obtieneDepartamentos();
  }

  /**
   * Each department change clears the city and asks for its municipalities; a late answer for
   * an earlier department is dropped. A failed lookup is told, offers no municipality (those of
   * another department would not fit) and ends only its own lookup: the next change starts
   * another.
   */
  estableceCambios(): void {
    this.registroForm.controls.departamentoId.valueChanges
      .pipe(
        switchMap((departamentoId) => {
          const ciudad = this.registroForm.controls.ciudadId;
          ciudad.reset(undefined, { emitEvent: false });
          ciudad.enable({ emitEvent: false });
          this.visualizarMunicipio.set(true);
          this.visualizarBoton.set(true);
          return this.obtieneCiudadMunicipios(departamentoId).pipe(
            map((respuesta) => listaDe(respuesta?.data)),
            catchError((error: unknown) => {
              void this.alertas.avisoErrorServicio(error);
              return of([]);
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((municipios) => this.municipios.set(municipios));
  }

  obtieneDepartamentos(): void {
    this.departamentoService
      .listado(PAIS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (respuesta) => this.departamentos.set(listaDe(respuesta?.data)),
        // Only "Todos" is offered.
        error: (error: unknown) => void this.alertas.avisoErrorServicio(error),
      });
  }

  obtieneCiudadMunicipios(departamentoId: unknown) {
    return this.municipioService.listado(PAIS, departamentoId);
  }

  cerrarModal(): void {
    this.cerrar({ dismissed: true });
  }

  aplicarFiltros(): void {
    const { departamentoId, ciudadId } = this.registroForm.getRawValue();
    this.cerrar({ dismissed: true, filtros: [departamentoId, ciudadId ?? undefined] });
  }

  private cerrar(resultado: ResultadoFiltrosDirectorio): void {
    // Shown as a full screen (its own route) there is no dialog to close.
    void this.modalController.dismiss(resultado).catch(() => undefined);
  }
}

function listaDe<T>(datos: T[] | null | undefined): T[] {
  return Array.isArray(datos) ? datos : [];
}
