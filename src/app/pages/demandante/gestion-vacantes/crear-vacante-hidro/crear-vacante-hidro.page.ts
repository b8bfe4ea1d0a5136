/*
 * Holds the state of a reduced hydrocarbon vacancy form: the controls with their validators and
 * the choice lists shown beside them. Building the page starts all the list requests at once, and
 * each answer fills its own signal. A failed request leaves its list empty and leads to a shared
 * notice, shown once in the life of the page. Leaving for the menu swaps the form for a new one
 * before navigating.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../../../shared/models/base-response/base-response';
import {
  AsesorResponsableItem,
  ResponsableEmpresaItem,
  SectorHidroItem,
  SubsectorHidroItem,
  TipoProyectoHidroItem,
} from '../../../../shared/models/demandante/gestion-vacantes/parametricos-empleador';
import { GestionVacantesHidroService } from '../../../../shared/services/gestion-vacantes/gestion-vacantes-hidro.service';
import { GestionVacantesService } from '../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { sedeIdSesion } from '../../layout-demandante/sede-sesion';
import { AlertasService } from '../../../../shared/alertas/alertas.service';

/** Most characters of the contact telephone. */
export const MAXIMO_TELEFONO = 15;

/**
 * Choice values may be held as text or as a number, so the choice controls accept both.
 */
type Id = string | number;

/** The first fields of a hydrocarbon-sector vacancy: a reduced form that saves nothing. */
@Component({
  selector: 'app-crear-vacante-hidro',
  templateUrl: './crear-vacante-hidro.page.html',
  standalone: false,
})
export class CrearVacanteHidroPage {
  private readonly nav = inject(NavController);
  private readonly alertas = inject(AlertasService);
  private readonly gestionVacantes = inject(GestionVacantesService);
  private readonly gestionVacantesHidro = inject(GestionVacantesHidroService);

  readonly maximoTelefono = MAXIMO_TELEFONO;
  /**
   * Read once, when the page is built; a later change of branch in the session does not reach this
   * instance. It must be set before the constructor body, which passes it to two requests.
   */
  readonly sedeId = sedeIdSesion();
  /**
   * Not `readonly`, because leaving the page replaces the whole group.
   */
  registroVacanteHidroForm = this.crearFormularioRegistroVacanteHidro();

  /**
   * The signals start as empty arrays, so a reader gets a list even before an answer or after a
   * failure.
   */
  readonly tiposProyecto = signal<TipoProyectoHidroItem[]>([]);
  readonly sectores = signal<SectorHidroItem[]>([]);
  readonly subsectores = signal<SubsectorHidroItem[]>([]);
  readonly responsables = signal<ResponsableEmpresaItem[]>([]);
  readonly asesores = signal<AsesorResponsableItem[]>([]);
  /**
   * Nothing sets this back to false, so loading the lists again on the same page would not show a
   * second notice.
   */
  private avisoMostrado = false;

  constructor() {
    // Field initialisers have already run here, so the signals and the branch id exist even if an
    // answer arrives synchronously.
    this.inicializarParametricos();
  }

  crearFormularioRegistroVacanteHidro() {
    // Each call gives a separate group at its initial values: null for choices, empty text for
    // typed fields. Angular's pattern and e-mail validators pass empty text, so an untouched
    // telephone or address fails `required` alone.
    return new FormGroup({
      tipoProyectoId: new FormControl<Id | null>(null, Validators.required),
      sectorHidrocarburos: new FormControl<Id | null>(null, Validators.required),
      subsectorHidrocarburos: new FormControl<Id | null>(null, Validators.required),
      nombreProceso: new FormControl('', Validators.required),
      idResponsableEmpresa: new FormControl<Id | null>(null, Validators.required),
      personaSolicitaCargo: new FormControl('', Validators.required),
      telefonoContacto: new FormControl('', [Validators.required, Validators.pattern(/^[0-9]*$/)]),
      correoElectronicoContacto: new FormControl('', [Validators.required, Validators.email]),
      codigoInternoVacante: new FormControl('', Validators.required),
      persoIdAsesorResponsable: new FormControl<Id | null>(null, Validators.required),
    });
  }

  /** The five choice lists, loaded together. */
  inicializarParametricos(): void {
    // The requests are independent: answers may come in any order, and one failure does not stop
    // the others.
    this.cargar(this.gestionVacantesHidro.listadoTipoProyectosHidro(), this.tiposProyecto);
    this.cargar(this.gestionVacantesHidro.listadoSectoresHidro(), this.sectores);
    this.cargar(this.gestionVacantesHidro.listadoSubsectoresHidro(), this.subsectores);
    this.cargar(this.gestionVacantes.listadoResponsableEmpresa(this.sedeId), this.responsables);
    this.cargar(this.gestionVacantes.listadoAsesorResponsable(this.sedeId), this.asesores);
  }

  /** The field holds something other than digits. */
  get telefonoInvalido(): boolean {
    // False for an empty telephone, although `required` still makes the control invalid.
    return this.registroVacanteHidroForm.controls.telefonoContacto.hasError('pattern');
  }

  /** The field holds text that is not a well-formed address. */
  get correoInvalido(): boolean {
    return this.registroVacanteHidroForm.controls.correoElectronicoContacto.hasError('email');
  }

  /** Back to the hydrocarbon creation menu; a return here finds the form empty. */
  irMenuCrearVacanteHidro(): void {
    // A new group also drops the touched and dirty marks and the errors of the old one. Code that
    // kept a reference to the old group would no longer see the page's form.
    this.registroVacanteHidroForm = this.crearFormularioRegistroVacanteHidro();
    void this.nav.navigateBack('/demandante/menu-crear-vacante-hido');
  }

  /**
   * The target is typed by its `set` alone, so one method can fill signals of different item
   * types.
   */
  private cargar<T>(
    peticion: Observable<BaseResponse<T[]>>,
    lista: { set: (valor: T[]) => void },
  ): void {
    peticion.subscribe({
      // A null answer, or data that is not an array, becomes an empty list instead of breaking a
      // template loop.
      next: (respuesta) => lista.set(Array.isArray(respuesta?.data) ? respuesta.data : []),
      error: (error: unknown) => {
        // The notice goes in as a callback, so the guard against repeats stays in this page while
        // the alert service receives the error itself.
        this.alertas.avisarFallo(error, () => this.avisarError());
      },
    });
  }

  /** One notice however many lists fail. */
  private avisarError(): void {
    if (this.avisoMostrado) return;
    // Set before the notice opens, so a failure arriving while it is still opening adds no second
    // one.
    this.avisoMostrado = true;
    void this.alertas.avisoErrorServicio();
  }
}
