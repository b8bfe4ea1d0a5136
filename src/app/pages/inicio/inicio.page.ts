import { Component, LOCALE_ID, computed, inject, signal } from '@angular/core';
import { forkJoin } from 'rxjs';

import { AuthService } from '../../shared/services/Auth/auth.service';
import { DeviceService } from '../../shared/services/device/device.service';
import { GestionVacantesService } from '../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { NavegationAppService } from '../../shared/services/navegation-app/navegation-app.service';
import { PorcentajeHvService } from '../../shared/services/porcentaje-hv/porcentaje-hv.service';
import { UsuarioService } from '../../shared/services/usuario/usuario.service';
import { fechaLargaDelCalendario } from '../../shared/utils/fecha-calendario';
import { alSerActual } from '../../shared/routing/al-ser-actual';
import { InformacionMinimaUsuario } from './informacion-minima-usuario';
import { AlertasService } from '../../shared/alertas/alertas.service';
import { PersonaSesionService } from '../../shared/services/Auth/persona-sesion.service';

/** The percentage as a number; anything that is not one counts as 0. */
export function convertirPorcentaje(valor: unknown): number {
  const numero = Number(valor);
  return Number.isNaN(numero) ? 0 : numero;
}

/** The job seeker's start page: greeting, identity data, CV completeness and download. */
@Component({
  selector: 'app-inicio',
  templateUrl: './inicio.page.html',
  styleUrls: ['./inicio.page.scss'],
  standalone: false,
})
export class InicioPage {
  private readonly auth = inject(AuthService);
  private readonly usuario = inject(UsuarioService);
  private readonly porcentaje = inject(PorcentajeHvService);
  private readonly gestionVacantes = inject(GestionVacantesService);
  private readonly device = inject(DeviceService);
  private readonly alertas = inject(AlertasService);
  private readonly persona = inject(PersonaSesionService);
  private readonly locale = inject(LOCALE_ID);
  readonly navegation = inject(NavegationAppService);

  readonly informacionMinimaUsuario = signal(new InformacionMinimaUsuario());
  readonly porcentajeHv = signal(0);
  readonly cargandoDatosPagina = signal(true);
  readonly hvCompleta = computed(() => this.porcentajeHv() === 100);

  /** The birth date in the locale's long form; an unreadable date is shown as it came. */
  readonly fechaNacimiento = computed(() =>
    fechaLargaDelCalendario(this.informacionMinimaUsuario().fechaNacimiento, this.locale),
  );

  /** The lines of the user card: a caption over its value. */
  readonly lineas: readonly { titulo: string; valor: () => string }[] = [
    {
      titulo: 'Documento de identidad',
      valor: () =>
        `${this.informacionMinimaUsuario().tipoDocumentoId} ${this.informacionMinimaUsuario().nroDocumento}`,
    },
    { titulo: 'Nombre completo', valor: () => this.informacionMinimaUsuario().nombreCompleto },
    { titulo: 'Correo electrónico', valor: () => this.informacionMinimaUsuario().email },
    { titulo: 'Fecha de nacimiento', valor: () => this.fechaNacimiento() },
    { titulo: 'Prestador', valor: () => this.informacionMinimaUsuario().prestador },
    { titulo: 'Punto de atención', valor: () => this.informacionMinimaUsuario().puntoAtencion },
  ];

  constructor() {
    alSerActual(() => this.alEntrar());
  }

  /** At creation, and each time the page becomes the current one again. */
  alEntrar(): void {
    this.porcentajeHv.set(0);
    this.cargandoDatosPagina.set(true);
    this.cargarDatosIniciales();
  }

  /** Reads the CV summary and the CV percentage together and shows both once both arrive. */
  cargarDatosIniciales(): void {
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    forkJoin([
      this.usuario.obtenerInformacionMinimaUsuario(persoId),
      this.porcentaje.consultaPorcentajeHv(persoId),
    ]).subscribe({
      next: ([resumen, porcentaje]) => {
        this.informacionMinimaUsuario.set(InformacionMinimaUsuario.desdeResumen(resumen?.data));
        this.porcentajeHv.set(convertirPorcentaje(porcentaje?.data));
        this.cargandoDatosPagina.set(false);
      },
      // The page stays loading behind the service notice until it is entered again.
      error: (error: unknown) => void this.alertas.avisoErrorServicio(error),
    });
  }

  /** Downloads the CV: into the device's files, or through the browser. */
  descargarHv(): void {
    const persoId = this.auth.getUserAuthPersoId();
    if (this.device.isNativePlatform()) {
      this.gestionVacantes
        .descargarHojaDeVidaOferenteDispositivo(persoId)
        .catch((error: unknown) => this.mensajeGenericoAnteError(error));
      return;
    }
    this.gestionVacantes.descargarHojaDeVidaOferenteWeb(persoId).subscribe({
      next: (bytes) => this.device.guardarArchivo(bytes, `hv-${persoId}.pdf`, 'application/pdf'),
      error: (error: unknown) => void this.mensajeGenericoAnteError(error),
    });
  }

  /** "Algo fallo", unless the failure has been told already (a 401). */
  async mensajeGenericoAnteError(error?: unknown): Promise<void> {
    await this.alertas.algoFallo(error);
  }
}
