/*
 * Shows one person's basic information read-only and hands the record to its form. Entering the
 * page resets the three state signals and starts a joint load of the place lists and both of the
 * person's records. The answer fills plain fields, from which the names of places are looked up,
 * and the loading signal falls last. The getters for the template read those fields, so they give
 * empty or false results until a load succeeds. Editing writes the loaded record to the hand-over
 * store before the form opens.
 */
import { Component, LOCALE_ID, inject, signal } from '@angular/core';
import { forkJoin } from 'rxjs';

import { InformacionBasica } from '../../../../shared/models/informacion-basica/informacion-basica';
import {
  DatosBasicosComplemento,
  InformacionBasicaCompleta,
} from '../../../../shared/models/informacion-basica/informacion-basica-completa';
import { CLAVE_TRASPASO } from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { Departamento, Municipio, Pais } from '../../../../shared/models/parametricos/lugares';
import { DatosBasicosHv } from '../../../../shared/models/usuario/ver-hoja-vida';
import { DepartamentoService } from '../../../../shared/services/departamento/departamento.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { InformacionBasicaService } from '../../../../shared/services/informacion-basica/informacion-basica.service';
import { MunicipioService } from '../../../../shared/services/municipio/municipio.service';
import { NavegationAppService } from '../../../../shared/services/navegation-app/navegation-app.service';
import { PaisService } from '../../../../shared/services/pais/pais.service';
import { fechaLargaDelCalendario } from '../../../../shared/utils/fecha-calendario';
import { alSerActual } from '../../../../shared/routing/al-ser-actual';
import {
  buscarPaisRetornado,
  buscarPorId,
  siNo,
  tieneGrupoEtnico,
  tienePoblacionFocalizada,
  tieneTipoDiscapacidad,
  tieneTipoPoblacion,
  tieneTipoPoblacionRetornada,
} from './resumen-informacion-basica';
import { AlertasService } from '../../../../shared/alertas/alertas.service';
import { PersonaSesionService } from '../../../../shared/services/Auth/persona-sesion.service';

/**
 * Serves both as the filter for the department and municipality lists and as the `paisId` that
 * `nacidoEnColombia` compares with. A birthplace outside those lists finds no entry and stays
 * undefined.
 */
const PAIS_COLOMBIA = 'CO';

/** The read-only summary of the job seeker's basic information, the way into its form. */
@Component({
  selector: 'app-informacion-basica',
  templateUrl: './informacion-basica.page.html',
  styleUrls: ['./informacion-basica.page.scss'],
  standalone: false,
})
export class InformacionBasicaPage {
  private readonly persona = inject(PersonaSesionService);
  private readonly informacionBasicaService = inject(InformacionBasicaService);
  private readonly paisService = inject(PaisService);
  private readonly departamentoService = inject(DepartamentoService);
  private readonly municipioService = inject(MunicipioService);
  private readonly traspaso = inject(TraspasoHojaVidaService);
  private readonly alertas = inject(AlertasService);
  private readonly locale = inject(LOCALE_ID);
  readonly navegation = inject(NavegationAppService);

  readonly cargandoDatosPagina = signal(true);
  /** The last load failed: the placeholders stay, and the way back shows all the same. */
  readonly cargaFallida = signal(false);
  /** The hand-over is being written; the edit button waits for it. */
  readonly abriendoFormulario = signal(false);
  paises: Pais[] = [];
  departamentos: Departamento[] = [];
  municipios: Municipio[] = [];
  informacionBasica = new InformacionBasica();
  informacionBasicaCompleta = new InformacionBasicaCompleta();
  datosBasicos?: DatosBasicosHv;
  datosBasicosComplemento?: DatosBasicosComplemento;
  interesesOcupacionales: { cargo: string }[] = [];
  paisNacimiento?: Pais;
  nacionalidad?: Pais;
  departamentoNacimiento?: Departamento;
  municipioNacimiento?: Municipio;

  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  readonly siNo = siNo;

  constructor() {
    alSerActual(() => this.alEntrar());
  }

  /**
   * The flags are raised again on each entry because the instance may still hold the state of an
   * earlier load or an earlier hand-over.
   */
  alEntrar(): void {
    this.cargandoDatosPagina.set(true);
    this.cargaFallida.set(false);
    this.abriendoFormulario.set(false);
    void this.cargarDatosIniciales();
  }

  cargarDatosIniciales(): void {
    // Without a person nothing is requested and the page stays in its loading state.
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    // A record without `persoId` counts as nothing to clear. If the record belongs to person 7 and
    // the session to person 9, the fields are emptied before the request goes out; for the same
    // person the earlier data stays during the reload.
    if (
      this.informacionBasica.persoId !== undefined &&
      this.informacionBasica.persoId !== persoId
    ) {
      // A page kept from another person's session shows nothing of his.
      this.vaciar();
    }
    // forkJoin emits once, after all five requests complete, and fails as a whole when one of them
    // fails. The page therefore never mixes new records with a place list that could not be
    // loaded.
    forkJoin([
      this.paisService.listado(),
      this.departamentoService.listado(PAIS_COLOMBIA),
      this.municipioService.listado(PAIS_COLOMBIA),
      this.informacionBasicaService.obtenerInformacionBasicaOferente(persoId),
      this.informacionBasicaService.obtenerInformacionBasicaCompletaOferente(persoId),
    ]).subscribe({
      next: ([paises, departamentos, municipios, basica, completa]) => {
        let registro: InformacionBasica;
        // The conversion runs before any field is assigned, so a failure leaves the earlier data
        // whole. It is caught here because RxJS does not pass an exception thrown in `next` to the
        // `error` handler below.
        try {
          registro = this.informacionBasicaService.trasnformarInformacionBasica(
            persoId,
            basica?.data,
          );
        } catch {
          this.cargaNoLograda(undefined);
          return;
        }
        this.paises = paises?.data ?? [];
        this.departamentos = departamentos?.data ?? [];
        this.municipios = municipios?.data ?? [];
        this.informacionBasica = registro;
        // Copying onto a new instance keeps the class defaults for members the answer leaves out;
        // a member sent as null still replaces its default.
        this.informacionBasicaCompleta = Object.assign(
          new InformacionBasicaCompleta(),
          completa?.data ?? {},
        );
        // Only the first entry of each list is shown; an absent or empty list gives undefined.
        this.datosBasicos = this.informacionBasicaCompleta.datosBasicos?.[0];
        this.datosBasicosComplemento = this.informacionBasicaCompleta.datosBasicosComplemento?.[0];
        this.interesesOcupacionales = this.informacionBasicaCompleta.interesesOcupacionales ?? [];
        // The lookups search the lists assigned above, so they must come after them; run earlier,
        // they would search the lists of the previous load, or empty ones on the first.
        this.paisNacimiento = this.obtenerInformacionPais(registro.paisNacimientoId);
        this.nacionalidad = this.obtenerInformacionPais(registro.nacionalidad);
        this.departamentoNacimiento = this.obtenerInformacionDepartamento(
          registro.deptoNacimientoId,
        );
        this.municipioNacimiento = this.obtenerInformacionMunicipio(registro.municipioNacimientoId);
        // Lowered last, so that the plain fields are already filled when the change of this signal
        // is noticed.
        this.cargandoDatosPagina.set(false);
      },
      error: (error: unknown) => this.cargaNoLograda(error),
    });
  }

  /** The placeholders stay; the user is told the service failed. */
  private cargaNoLograda(error: unknown): void {
    this.cargaFallida.set(true);
    void this.alertas.avisoErrorServicio(error);
  }

  obtenerInformacionPais(paisId: unknown): Pais | undefined {
    // The match is strict: an id sent as a number does not find an entry whose id is text, and the
    // result is then undefined.
    return buscarPorId(this.paises, 'paisId', paisId);
  }

  obtenerInformacionDepartamento(departamentoId: unknown): Departamento | undefined {
    return buscarPorId(this.departamentos, 'departamentoId', departamentoId);
  }

  obtenerInformacionMunicipio(ciudadId: unknown): Municipio | undefined {
    return buscarPorId(this.municipios, 'ciudadId', ciudadId);
  }

  tieneTipoPoblacion(): boolean {
    return tieneTipoPoblacion(this.informacionBasicaCompleta);
  }

  tieneGrupoEtnico(): boolean {
    return tieneGrupoEtnico(this.informacionBasicaCompleta);
  }

  tieneTipoDiscapacidad(): boolean {
    return tieneTipoDiscapacidad(this.informacionBasicaCompleta);
  }

  tienePoblacionFocalizada(): boolean {
    return tienePoblacionFocalizada(this.informacionBasicaCompleta);
  }

  buscarPaisRetornado<T extends { cesId: unknown }>(tipos: T[] | undefined): T | undefined {
    return buscarPaisRetornado(tipos);
  }

  tieneTipoPoblacionRetornada(tipos: { cesId: unknown }[] | undefined): boolean {
    return tieneTipoPoblacionRetornada(tipos);
  }

  /** The birth date in the locale's long form, on the calendar day the service names. */
  fechaNacimiento(): string {
    return fechaLargaDelCalendario(this.datosBasicos?.fechaNacimiento, this.locale);
  }

  nacidoEnColombia(): boolean {
    // False as well when the birth country is unknown or was not found in the list.
    return this.paisNacimiento?.paisId === PAIS_COLOMBIA;
  }

  esMasculino(): boolean {
    // Strict comparison with the number 2: the text "2" or missing basic data gives false.
    return this.datosBasicos?.generoId === 2;
  }

  paisRetornado(): string {
    // Gives an empty text when the country is not in the list or has no name.
    return this.obtenerInformacionPais(this.informacionBasica.cesPaisRetornado)?.nombre ?? '';
  }

  /** Hands the record of the last load to the form, then opens it once it is stored. */
  async gestionFormularioInformacionBasica(registro: InformacionBasica): Promise<void> {
    // The flag is set before the first await, so a second tap during the write returns here and
    // cannot store or navigate twice.
    if (this.abriendoFormulario()) return;
    this.abriendoFormulario.set(true);
    try {
      await this.traspaso.escribir(CLAVE_TRASPASO.informacionBasica, { data: registro });
      this.navegation.cargarPaginaFormularioInformacionBasica();
    } catch {
      void this.alertas.avisoErrorServicio();
    } finally {
      // Runs after success too, so the edit button works again if the user comes back to this same
      // instance.
      this.abriendoFormulario.set(false);
    }
  }

  /**
   * Resets what belongs to the person. The country, department and municipality lists stay, since
   * they are the same for everyone and the next successful load replaces them.
   */
  private vaciar(): void {
    this.informacionBasica = new InformacionBasica();
    this.informacionBasicaCompleta = new InformacionBasicaCompleta();
    this.datosBasicos = undefined;
    this.datosBasicosComplemento = undefined;
    this.interesesOcupacionales = [];
    this.paisNacimiento = undefined;
    this.nacionalidad = undefined;
    this.departamentoNacimiento = undefined;
    this.municipioNacimiento = undefined;
  }
}
