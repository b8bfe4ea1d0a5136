/*
 * Collects the primary document in a reactive form and sends it together with the stored secondary
 * one. Loading starts from that stored document: without it no list is requested. Once the four
 * lists have arrived together, subscriptions to the type and country controls begin to drive the
 * nationality, the department and the municipality. Saving needs a valid form, no other save under
 * way, a readable secondary document and a person id. Signals carry the state to the template, and
 * held subscriptions let a newer request replace an older one.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription, forkJoin } from 'rxjs';

import {
  DocumentoSecundario,
  leerDocumentoSecundario,
} from '../../shared/models/login/documento-secundario';
import { TipoDocumento } from '../../shared/models/parametricos/identidad';
import { Departamento, Municipio, Pais } from '../../shared/models/parametricos/lugares';
import { FinSesionService } from '../../shared/services/Auth/fin-sesion.service';
import {
  DOCUMENTO_SECUNDARIO,
  ES_DOCUMENTO_PRIMARIO,
} from '../../shared/services/Auth/session-storage';
import { DepartamentoService } from '../../shared/services/departamento/departamento.service';
import { MunicipioService } from '../../shared/services/municipio/municipio.service';
import { NavegationAppService } from '../../shared/services/navegation-app/navegation-app.service';
import { PaisService } from '../../shared/services/pais/pais.service';
import { TipoDocumentoService } from '../../shared/services/tipo-documento/tipo-documento.service';
import { UsuarioService } from '../../shared/services/usuario/usuario.service';
import {
  MENSAJE_NO_VALIDO,
  MENSAJE_OBLIGATORIO,
  MostrarMensajes,
  Validation,
  mensajesDeCampo,
} from '../../shared/validations/validation';
import {
  PAIS_COLOMBIA,
  PATRON_DOCUMENTO_PRIMARIO,
  ValoresDocumentoPrimario,
  construirDocumentoPrincipal,
  esTipoDocumentoColombiano,
} from './documento-secundario.reglas';
import { AlertasService } from '../../shared/alertas/alertas.service';
import { PersonaSesionService } from '../../shared/services/Auth/persona-sesion.service';
import { alSerActual } from '../../shared/routing/al-ser-actual';

/** Document list of the job seeker's registration, also offered here. */
const LISTA_TIPOS_DOCUMENTO_REGISTRO = 1;

/**
 * A place id may be '' at the start, null after a reset, or the value of the chosen list entry.
 */
type Id = string | number | null;

/**
 * Department and municipality are the nullable controls, because the rules reset them to null. The
 * others fall back to ''.
 */
export type DocumentoPrimarioForm = FormGroup<{
  docuTipoId: FormControl<string>;
  docuNro: FormControl<string>;
  paisNaci: FormControl<string>;
  depNaci: FormControl<Id>;
  munNaci: FormControl<Id>;
  nacionalidad: FormControl<string>;
}>;

type Campo = keyof DocumentoPrimarioForm['controls'];

/**
 * Builds new objects for each field. The pattern validator ignores an empty value, so an empty
 * number shows just the required message.
 */
const mensajesCampo = (): Validation[] => [
  new Validation('required', MENSAJE_OBLIGATORIO),
  new Validation('pattern', MENSAJE_NO_VALIDO),
];

/**
 * Holds a job seeker who signed in with a secondary document until he records a primary one,
 * with his place of birth and nationality; that document becomes his sign-in credential.
 */
@Component({
  selector: 'app-documento-secundario',
  templateUrl: './documento-secundario.page.html',
  styleUrls: ['./documento-secundario.page.scss'],
  standalone: false,
})
export class DocumentoSecundarioPage implements OnInit, OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly usuarioService = inject(UsuarioService);
  private readonly tipoDocumentoService = inject(TipoDocumentoService);
  private readonly paisService = inject(PaisService);
  private readonly departamentoService = inject(DepartamentoService);
  private readonly municipioService = inject(MunicipioService);
  private readonly persona = inject(PersonaSesionService);
  private readonly navegation = inject(NavegationAppService);
  private readonly alertas = inject(AlertasService);
  private readonly finSesion = inject(FinSesionService);

  readonly tipoDocumentoSeleccionado = signal('');
  readonly numeroDocumentoSeleccionado = signal('');
  /** False when the stored secondary document cannot be read. */
  readonly documentoLeido = signal(true);

  readonly tiposDocumento = signal<TipoDocumento[]>([]);
  readonly paises = signal<Pais[]>([]);
  readonly departamentos = signal<Departamento[]>([]);
  readonly municipios = signal<Municipio[]>([]);
  readonly nacionalidades = signal<Pais[]>([]);
  readonly visualizarSeccionDepartamento = signal(false);
  /** A save is under way. */
  readonly enviando = signal(false);

  readonly validationMessages: Record<Campo, Validation[]> = {
    docuTipoId: mensajesCampo(),
    docuNro: mensajesCampo(),
    paisNaci: mensajesCampo(),
    depNaci: mensajesCampo(),
    munNaci: mensajesCampo(),
    nacionalidad: mensajesCampo(),
  };

  readonly opcionesTipoDocumento = {
    header: 'TIPOS DE DOCUMENTO',
    subHeader: 'Seleccione tipo de documento',
  };
  readonly opcionesPais = { header: 'PAÍS', subHeader: 'Seleccione país' };
  readonly opcionesDepartamento = { header: 'DEPARTAMENTO', subHeader: 'Seleccione departamento' };
  readonly opcionesMunicipio = { header: 'MUNICIPIO', subHeader: 'Seleccione municipio' };
  readonly opcionesNacionalidad = { header: 'NACIONALIDAD', subHeader: 'Seleccione nacionalidad' };

  /**
   * Department and municipality start without validators; `setPaisValidators` adds them while the
   * country is "CO".
   */
  readonly documentoPrimarioForm: DocumentoPrimarioForm = this.fb.group({
    docuTipoId: this.fb.nonNullable.control('', Validators.required),
    docuNro: this.fb.nonNullable.control('', [
      Validators.required,
      Validators.pattern(PATRON_DOCUMENTO_PRIMARIO),
    ]),
    paisNaci: this.fb.nonNullable.control('', Validators.required),
    depNaci: this.fb.control<Id>(''),
    munNaci: this.fb.control<Id>(''),
    nacionalidad: this.fb.nonNullable.control('', Validators.required),
  });

  /**
   * Gathers the form rules so that `ngOnDestroy` can end them together.
   */
  private readonly reglas = new Subscription();
  /**
   * Kept so that a new request, or a change to another country, can cancel the one still on its
   * way.
   */
  private cargaMunicipios?: Subscription;
  private cargaListas?: Subscription;
  /** The four lists have arrived; until then each entry asks for them again. */
  private listasCargadas = false;

  constructor() {
    alSerActual(() => this.alEntrar());
  }

  ngOnInit(): void {
    this.cargarDatosIniciales();
  }

  ngOnDestroy(): void {
    this.reglas.unsubscribe();
    this.cargaMunicipios?.unsubscribe();
    this.cargaListas?.unsubscribe();
  }

  /**
   * A save that never got an answer does not block the next one, and lists that never came
   * (swallowed offline, or failed) are asked for again.
   */
  alEntrar(): void {
    this.enviando.set(false);
    // A completed or failed load has a closed subscription, so only a load still running prevents
    // a new request.
    const cargando = this.cargaListas !== undefined && !this.cargaListas.closed;
    if (!this.listasCargadas && !cargando) this.cargarDatosIniciales();
  }

  cargarDatosIniciales(): void {
    const documento = this.leerDocumento();
    // `leerDocumento` has already marked the screen as unreadable. Since `listasCargadas` stays
    // false, the next entry tries again.
    if (!documento) return;
    this.tipoDocumentoSeleccionado.set(documento.DocuTipoNombre);
    this.numeroDocumentoSeleccionado.set(documento.DocuNroSecundario);

    // Drops a load still running, so its late answer cannot subscribe the form rules a second
    // time.
    this.cargaListas?.unsubscribe();
    // `forkJoin` delivers once, when all four requests have completed with a value. If one
    // completes empty, `next` never runs; if one fails, none of the lists is used.
    this.cargaListas = forkJoin([
      this.tipoDocumentoService.listado(LISTA_TIPOS_DOCUMENTO_REGISTRO),
      this.paisService.listado(),
      this.departamentoService.listado(PAIS_COLOMBIA),
      this.municipioService.listado(PAIS_COLOMBIA, ''),
    ]).subscribe({
      next: ([tipos, paises, departamentos, municipios]) => {
        // Set only here, so an empty or failed load leaves it false and the next entry repeats the
        // request.
        this.listasCargadas = true;
        this.tiposDocumento.set(tipos?.data ?? []);
        this.paises.set(paises?.data ?? []);
        this.departamentos.set(departamentos?.data ?? []);
        this.municipios.set(municipios?.data ?? []);
        // Must follow the setting of `paises`, because the full nationality list is read from that
        // signal.
        this.nacionalidades.set(this.obtenerListadoTotalNacionalidades());
        // Each call adds a new subscription to `reglas`, so the two rule methods should run once
        // per page. `listasCargadas` keeps later entries from loading again.
        this.setTipoDocumentoValidators();
        this.setPaisValidators();
        // On an untouched form this asks with '' for both country and department, and the answer
        // replaces the municipalities set above. Passing false leaves the municipality's value
        // alone.
        this.cargarMunicipiosNacimiento(false);
      },
      error: (error: unknown) => {
        void this.alertas.avisoErrorServicio(error);
      },
    });
  }

  /** Loads the municipalities of the chosen country and department, emptying the choice first. */
  cargarMunicipiosNacimiento(reset = true): void {
    const { paisNaci, depNaci, munNaci } = this.documentoPrimarioForm.controls;
    if (reset) munNaci.setValue(null);
    // Without this, a slow answer for the previous department could arrive last and replace the
    // right list.
    this.cargaMunicipios?.unsubscribe();
    this.cargaMunicipios = this.municipioService.listado(paisNaci.value, depNaci.value).subscribe({
      next: (respuesta) => this.municipios.set(respuesta?.data ?? []),
      error: () => undefined,
    });
  }

  setTipoDocumentoValidators(): void {
    const { docuTipoId, paisNaci, nacionalidad } = this.documentoPrimarioForm.controls;
    this.reglas.add(
      docuTipoId.valueChanges.subscribe((tipo) => {
        if (this.esTipoDocumentoColombiano(tipo)) {
          this.nacionalidades.set(this.obtenerListadoTotalNacionalidades());
          nacionalidad.setValue(PAIS_COLOMBIA);
          // A disabled control is missing from the form's `value`, so the record's "CO" comes from
          // `construirDocumentoPrincipal`, not from this field.
          nacionalidad.disable();
        } else {
          this.nacionalidades.set(this.obtenerListadoNacionalidadesExcluyendoAColombia());
          nacionalidad.setValue('');
          nacionalidad.enable();
          // Presets the country of birth. With no country chosen this is '', and the required
          // validator then keeps the form invalid.
          nacionalidad.setValue(paisNaci.value);
        }
        nacionalidad.updateValueAndValidity();
      }),
    );
  }

  setPaisValidators(): void {
    const { docuTipoId, paisNaci, depNaci, munNaci, nacionalidad } =
      this.documentoPrimarioForm.controls;
    this.reglas.add(
      paisNaci.valueChanges.subscribe((pais) => {
        // Choosing "CO" does not touch the two place values: they are '' at the start or null
        // after another country, and both count as missing.
        if (pais === PAIS_COLOMBIA) {
          depNaci.setValidators(Validators.required);
          munNaci.setValidators(Validators.required);
          this.visualizarSeccionDepartamento.set(true);
        } else {
          depNaci.setValue(null);
          munNaci.setValue(null);
          // Without a department no municipality is offered, also once "CO" is chosen again.
          this.cargaMunicipios?.unsubscribe();
          this.municipios.set([]);
          depNaci.clearValidators();
          munNaci.clearValidators();
          this.visualizarSeccionDepartamento.set(false);
        }
        if (!this.esTipoDocumentoColombiano(docuTipoId.value)) {
          // Overwrites a nationality the user had picked before. With "CO" as country the field
          // holds "CO", although the list offered for a foreign type leaves it out.
          nacionalidad.setValue(pais);
          nacionalidad.updateValueAndValidity();
        }
        // Changing validators does not recalculate a control's state, so both fields must be
        // checked again for the new rule to count.
        depNaci.updateValueAndValidity();
        munNaci.updateValueAndValidity();
      }),
    );
  }

  esTipoDocumentoColombiano(tipoDocumento: string): boolean {
    return esTipoDocumentoColombiano(tipoDocumento);
  }

  obtenerListadoTotalNacionalidades(): Pais[] {
    return this.paises();
  }

  obtenerListadoNacionalidadesExcluyendoAColombia(): Pais[] {
    // Filters the list currently shown. Repeating it is harmless: CO, VE, PE gives VE, PE, and
    // filtering that again gives the same. A Colombian type restores the full list.
    return this.nacionalidades().filter((p) => p.paisId !== PAIS_COLOMBIA);
  }

  /** The form's fields, for the template. */
  get f(): DocumentoPrimarioForm['controls'] {
    return this.documentoPrimarioForm.controls;
  }

  /** The messages under a field: shown as soon as its error stands. */
  mensajes(campo: Campo): string[] {
    return mensajesDeCampo(
      this.documentoPrimarioForm.controls[campo],
      this.validationMessages[campo],
      MostrarMensajes.DeInmediato,
    );
  }

  actualizarDocumento(): void {
    // The second condition stops a repeated tap from sending another record while the first is
    // unanswered.
    if (this.documentoPrimarioForm.invalid || this.enviando()) return;
    const secundario = this.leerDocumento();
    if (!secundario) return;
    // `value` leaves out a disabled nationality, which is how the builder receives a Colombian
    // type's data without one.
    const documento = construirDocumentoPrincipal(
      this.documentoPrimarioForm.value as ValoresDocumentoPrimario,
      secundario,
    );
    // Without a readable session nothing is sent; the sign-in screen opens instead.
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    // Set after the last early return; an exit beyond this point without a callback would leave
    // the button blocked.
    this.enviando.set(true);
    this.usuarioService.actualizarDocumentoPrincipal(persoId, documento).subscribe({
      next: () => {
        this.enviando.set(false);
        // Written only once the server has answered, so a failed save leaves the stored flag as it
        // was.
        localStorage.setItem(ES_DOCUMENTO_PRIMARIO, 'true');
        this.navegation.cargarPaginaInicio();
      },
      error: (error: unknown) => {
        this.enviando.set(false);
        void this.alertas.avisoErrorServicio(error);
      },
      // Also when the save was swallowed offline, without an answer.
      complete: () => this.enviando.set(false),
    });
  }

  /** The whole end of the session (sign-out keys first), then the sign-in page. */
  cerrarSesion(): void {
    // With 'sesion' the stored secondary document is kept, while the session keys and the branch
    // id are removed.
    void this.finSesion.abrirLogin('sesion');
  }

  /** The session's end without a navigation. */
  clearStorageLogin(): void {
    void this.finSesion.terminar('sesion');
  }

  /** The stored secondary document; marks the screen when it cannot be read. */
  private leerDocumento(): DocumentoSecundario | null {
    const documento = leerDocumentoSecundario(localStorage.getItem(DOCUMENTO_SECUNDARIO));
    // Updated at each read, so a document that becomes readable later clears the mark again.
    this.documentoLeido.set(documento !== null);
    return documento;
  }
}
