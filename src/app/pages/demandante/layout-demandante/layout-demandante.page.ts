import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular';

import { InformacionSedeDemandante } from '../../../shared/models/demandante/gestion-vacantes/informacion-sede';
import { GestionVacantesService } from '../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { DEMANDANTE_URL, DESTINO_DEMANDANTE, MENU_DEMANDANTE } from './demandante-url';
import { esInfoSede, esSedePorValidar, sedeIdSesion } from './sede-sesion';
import { alEntrarEnArea } from '../../../shared/routing/al-ser-actual';
import { FinSesionService } from '../../../shared/services/Auth/fin-sesion.service';
import { AlertasService } from '../../../shared/alertas/alertas.service';

export const MENU_DEMANDANTE_ID = 'custom';

/** Frame of the employer's area: top bar, side menu by the branch's state, and sign-out. */
@Component({
  selector: 'app-layout-demandante',
  templateUrl: './layout-demandante.page.html',
  styleUrls: ['./layout-demandante.page.scss'],
  standalone: false,
})
export class LayoutDemandantePage {
  private readonly gestionVacantes = inject(GestionVacantesService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly finSesion = inject(FinSesionService);
  private readonly alertas = inject(AlertasService);

  readonly menuId = MENU_DEMANDANTE_ID;
  readonly entradas = MENU_DEMANDANTE;
  readonly DEMANDANTE_URL = DEMANDANTE_URL;
  sedeId = 0;
  readonly infoBasicaDemandanteData = signal<InformacionSedeDemandante | null>(null);
  readonly estadoSedeEsPorValidar = computed(() =>
    esSedePorValidar(this.infoBasicaDemandanteData()),
  );
  readonly prestador = computed(() => this.infoBasicaDemandanteData()?.prestadorPrincipal ?? null);

  constructor() {
    alEntrarEnArea('/demandante', () => this.cargarInfoSede());
  }

  /**
   * Reads the branch data; a failed read leaves the menu as it was, with the service notice.
   * Entering on the home, the home's own read of the same data tells the failure: one notice.
   */
  cargarInfoSede(): void {
    this.sedeId = sedeIdSesion();
    const avisar = this.router.url.split(/[?#]/)[0] !== DESTINO_DEMANDANTE[DEMANDANTE_URL.HOME];
    const aviso = (error?: unknown) => {
      if (avisar) void this.alertas.avisoErrorServicio(error);
    };
    this.gestionVacantes.consultaInfoBasicaDemandante(this.sedeId).subscribe({
      next: (respuesta) => {
        const datos = respuesta?.data;
        if (esInfoSede(datos)) this.infoBasicaDemandanteData.set(datos);
        else aviso();
      },
      error: (error: unknown) => aviso(error),
    });
  }

  navigate(url: DEMANDANTE_URL): void {
    if (url === DEMANDANTE_URL.CERRAR_SESION) {
      this.cerrarSesion();
    } else {
      const destino = DESTINO_DEMANDANTE[url];
      if (destino) void this.router.navigateByUrl(destino);
    }
    void this.menu.close(MENU_DEMANDANTE_ID);
  }

  /**
   * The whole end of the session: local storage emptied (session, branch and list cache), and
   * the sign-in opened as the new root, so that nothing of this session reaches the next one.
   */
  cerrarSesion(): void {
    this.infoBasicaDemandanteData.set(null);
    void this.finSesion.abrirLogin('todas');
  }
}
