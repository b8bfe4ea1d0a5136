import { Component, computed, inject, signal } from '@angular/core';

import { AlertasService } from '../../../shared/alertas/alertas.service';
import { InformacionSedeDemandante } from '../../../shared/models/demandante/gestion-vacantes/informacion-sede';
import { AuthService } from '../../../shared/services/Auth/auth.service';
import { GestionVacantesService } from '../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { alSerActual } from '../../../shared/routing/al-ser-actual';
import { esInfoSede, esSedePorValidar, sedeIdSesion } from '../layout-demandante/sede-sesion';

/** A service-point value, or "No registra" when it is empty or missing. */
export function oNoRegistra(valor: string | null | undefined): string {
  return valor === null || valor === undefined || valor === '' ? 'No registra' : valor;
}

/** The employer's home: greeting and, read-only, the branch as the back end holds it. */
@Component({
  selector: 'app-home-demandante',
  templateUrl: './home-demandante.page.html',
  styleUrls: ['./home-demandante.page.scss'],
  standalone: false,
})
export class HomeDemandantePage {
  private readonly auth = inject(AuthService);
  private readonly gestionVacantes = inject(GestionVacantesService);
  private readonly alertas = inject(AlertasService);

  sedeId = 0;
  readonly infoBasicaDemandanteData = signal<InformacionSedeDemandante | null>(null);
  readonly estadoSedeEsPorValidar = computed(() =>
    esSedePorValidar(this.infoBasicaDemandanteData()),
  );
  readonly oNoRegistra = oNoRegistra;

  constructor() {
    alSerActual(() => this.cargarInfoSede());
  }

  get userAuthName(): string {
    return this.auth.getUserAuthName();
  }

  /**
   * Each time the home is shown. A failed read, or an answer without the branch, shows the
   * service notice and keeps what was shown; the home reads again when shown again.
   */
  cargarInfoSede(): void {
    this.sedeId = sedeIdSesion();
    this.gestionVacantes.consultaInfoBasicaDemandante(this.sedeId).subscribe({
      next: (respuesta) => {
        const datos = respuesta?.data;
        if (esInfoSede(datos)) this.infoBasicaDemandanteData.set(datos);
        else void this.alertas.avisoErrorServicio();
      },
      error: (error: unknown) => void this.alertas.avisoErrorServicio(error),
    });
  }
}
