import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { Habilidad } from '../../../../shared/models/habilidad/habilidad';
import {
  ClaveTraspaso,
  CLAVE_TRASPASO,
} from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { OTRO_IDIOMA, Idioma } from '../../../../shared/models/idioma/idioma';
import { NivelHabilidad } from '../../../../shared/models/nivel-habilidad/nivel-habilidad';
import { NivelIdioma } from '../../../../shared/models/nivel-idioma/nivel-idioma';
import { HabilidadService } from '../../../../shared/services/habilidad/habilidad.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { IdiomaService } from '../../../../shared/services/idioma/idioma.service';
import { NavegationAppService } from '../../../../shared/services/navegation-app/navegation-app.service';
import { NivelHabilidadService } from '../../../../shared/services/nivel-habilidad/nivel-habilidad.service';
import { NivelIdiomaService } from '../../../../shared/services/nivel-idioma/nivel-idioma.service';
import { alSerActual } from '../../../../shared/routing/al-ser-actual';
import { AlertasService } from '../../../../shared/alertas/alertas.service';
import { PersonaSesionService } from '../../../../shared/services/Auth/persona-sesion.service';

export const MENSAJE_CONFIRMACION = 'Por favor confirme su operación.';

/** The language text of a card: the name, and for "073" the name the person gave it. */
export function textoIdioma(idioma: Idioma): string {
  const nombre = idioma.idioma ?? '';
  return idioma.idioId === OTRO_IDIOMA ? `${nombre} - ${idioma.otroIdioma ?? ''}` : nombre;
}

/** The entries under the code of `idioma`, itself included. */
function mismoCodigo(idioma: Idioma, idiomas: readonly Idioma[]): Idioma[] {
  return idiomas.filter((i) => i.idioId === idioma.idioId);
}

/** "A y B", "A, B y C": the language texts of the entries. */
function enumerar(idiomas: readonly Idioma[]): string {
  const nombres = idiomas.map(textoIdioma);
  return `${nombres.slice(0, -1).join(', ')} y ${nombres[nombres.length - 1]}`;
}

/**
 * The confirmation text of a language delete. The delete goes by code, so when other entries
 * share it the text names every entry that goes with it.
 */
export function mensajeEliminacionIdioma(idioma: Idioma, idiomas: readonly Idioma[]): string {
  const compartidos = mismoCodigo(idioma, idiomas);
  if (compartidos.length < 2) return MENSAJE_CONFIRMACION;
  const cuantos = compartidos.length === 2 ? 'ambos idiomas' : `los ${compartidos.length} idiomas`;
  return `Estos idiomas comparten el mismo código y se eliminarán ${cuantos}: ${enumerar(compartidos)}. ${MENSAJE_CONFIRMACION}`;
}

/**
 * Why an entry cannot be edited, or null when it can. The update names a language by its code
 * alone, so the service cannot tell entries that share it apart: saving one could overwrite
 * another. Such entries are not edited; the text names them and the way that loses nothing.
 */
export function motivoSinEdicionIdioma(idioma: Idioma, idiomas: readonly Idioma[]): string | null {
  const compartidos = mismoCodigo(idioma, idiomas);
  if (compartidos.length < 2) return null;
  return (
    `Estos idiomas comparten el mismo código: ${enumerar(compartidos)}. ` +
    'Un cambio en uno de ellos podría reemplazar a los demás, por eso no se pueden modificar. ' +
    'Para cambiarlos, elimínelos y regístrelos de nuevo.'
  );
}

/**
 * The languages and skills of the CV: two sections that load apart, one card per entry, and
 * the ways into the two forms to add or edit an entry.
 */
@Component({
  selector: 'app-idiomas-habilidades',
  templateUrl: './idiomas-habilidades.page.html',
  styleUrls: ['../lista-seccion.scss'],
  standalone: false,
})
export class IdiomasHabilidadesPage {
  private readonly persona = inject(PersonaSesionService);
  private readonly idiomaService = inject(IdiomaService);
  private readonly habilidadService = inject(HabilidadService);
  private readonly nivelIdiomaService = inject(NivelIdiomaService);
  private readonly nivelHabilidadService = inject(NivelHabilidadService);
  private readonly traspaso = inject(TraspasoHojaVidaService);
  private readonly alertController = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  readonly navegation = inject(NavegationAppService);

  readonly idiomas = signal<Idioma[]>([]);
  readonly habilidades = signal<Habilidad[]>([]);
  readonly cargandoDatosPaginaIdiomas = signal(true);
  readonly cargandoDatosPaginaHabilidades = signal(true);
  /** A hand-over is being written: the form opens once it is stored. */
  readonly abriendoFormulario = signal(false);

  /** Whose entries each list holds. */
  private persoIdIdiomas?: number;
  private persoIdHabilidades?: number;

  constructor() {
    alSerActual(() => this.alEntrar());
  }

  alEntrar(): void {
    this.abriendoFormulario.set(false);
    this.cargandoDatosPaginaIdiomas.set(true);
    this.cargandoDatosPaginaHabilidades.set(true);
    this.cargarIdiomasOferente();
    this.cargarHabilidadesOferente();
  }

  textoIdioma(idioma: Idioma): string {
    return textoIdioma(idioma);
  }

  obtenerNivelIdioma(nivel: unknown): NivelIdioma | undefined {
    return this.nivelIdiomaService.obtenerNivelIdioma(nivel);
  }

  obtenerNivelHabilidad(nivel: unknown): NivelHabilidad | undefined {
    return this.nivelHabilidadService.obtenerNivelHabilidad(nivel);
  }

  cargarIdiomasOferente(): void {
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    // The cards of an earlier answer stay while the list reloads, but only for the same person.
    if (this.persoIdIdiomas !== persoId) this.idiomas.set([]);
    this.idiomaService.obtenerIdiomasOferente(persoId).subscribe({
      next: (respuesta) => {
        this.persoIdIdiomas = persoId;
        this.idiomas.set(Array.isArray(respuesta?.data) ? respuesta.data : []);
        this.cargandoDatosPaginaIdiomas.set(false);
      },
      error: (error: unknown) => this.falloServicio(error),
    });
  }

  cargarHabilidadesOferente(): void {
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    if (this.persoIdHabilidades !== persoId) this.habilidades.set([]);
    this.habilidadService.obtenerHabilidadesOferente(persoId).subscribe({
      next: (respuesta) => {
        this.persoIdHabilidades = persoId;
        this.habilidades.set(Array.isArray(respuesta?.data) ? respuesta.data : []);
        this.cargandoDatosPaginaHabilidades.set(false);
      },
      error: (error: unknown) => this.falloServicio(error),
    });
  }

  async gestionFormularioIdioma(esCreacion: boolean, idioma?: Idioma): Promise<void> {
    const motivo = esCreacion || !idioma ? null : motivoSinEdicionIdioma(idioma, this.idiomas());
    if (motivo !== null) return this.avisarSinEdicion(motivo);
    return this.abrirFormulario(CLAVE_TRASPASO.idioma, esCreacion, idioma, () =>
      this.navegation.cargarPaginaFormularioIdioma(),
    );
  }

  gestionFormularioHabilidad(esCreacion: boolean, habilidad?: Habilidad): Promise<void> {
    return this.abrirFormulario(CLAVE_TRASPASO.habilidad, esCreacion, habilidad, () =>
      this.navegation.cargarPaginaFormularioHabilidad(),
    );
  }

  confirmarEliminacionIdioma(idioma: Idioma): Promise<void> {
    const mensaje = this.alertas.textoPlano(mensajeEliminacionIdioma(idioma, this.idiomas()));
    return this.confirmar('Eliminar Idioma', mensaje, () => this.eliminacionIdiomaOferente(idioma));
  }

  confirmarEliminacionHabilidad(habilidad: Habilidad): Promise<void> {
    return this.confirmar('Eliminar Habilidad', MENSAJE_CONFIRMACION, () =>
      this.eliminacionHabilidadOferente(habilidad),
    );
  }

  eliminacionIdiomaOferente(idioma: Idioma): void {
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    this.idiomaService.eliminarIdiomaOferente(persoId, idioma).subscribe({
      next: () => this.cargarIdiomasOferente(),
      error: (error: unknown) => this.falloServicio(error),
    });
  }

  eliminacionHabilidadOferente(habilidad: Habilidad): void {
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    this.habilidadService.eliminarHabilidadOferente(persoId, habilidad).subscribe({
      next: () => this.cargarHabilidadesOferente(),
      error: (error: unknown) => this.falloServicio(error),
    });
  }

  /** Hands the entry (or a new one) to its form through the store, then opens the form. */
  private async abrirFormulario(
    clave: ClaveTraspaso,
    esCreacion: boolean,
    entrada: Idioma | Habilidad | undefined,
    abrir: () => void,
  ): Promise<void> {
    if (this.abriendoFormulario()) return;
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    const data: Record<string, unknown> = esCreacion || !entrada ? {} : { ...entrada };
    // The form refuses a record of another person; mark whose entry this is.
    if (!esCreacion) data['persoId'] ??= persoId;
    this.abriendoFormulario.set(true);
    try {
      await this.traspaso.escribir(clave, { esCreacion, data });
    } catch {
      this.abriendoFormulario.set(false);
      void this.alertas.avisoErrorServicio();
      return;
    }
    abrir();
  }

  private async avisarSinEdicion(motivo: string): Promise<void> {
    const alerta = await this.alertController.create({
      header: 'Advertencia',
      subHeader: 'Editar Idioma',
      message: this.alertas.textoPlano(motivo),
      buttons: ['Aceptar'],
    });
    await alerta.present();
  }

  private async confirmar(subHeader: string, message: string, accion: () => void): Promise<void> {
    const alerta = await this.alertController.create({
      header: 'Advertencia',
      subHeader,
      message,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Confirmar', handler: accion },
      ],
    });
    await alerta.present();
  }

  private falloServicio(error: unknown): void {
    void this.alertas.avisoErrorServicio(error);
  }
}
