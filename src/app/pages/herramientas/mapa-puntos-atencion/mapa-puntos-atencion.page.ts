/*
 * Draws a Leaflet map, marks the service points near the device and starts navigation to the one
 * tapped. Each time the page is entered it opens a fresh subscription, clears the map and asks for
 * the device's position twice, once to centre the view and once to look up the points. Leaving the
 * page closes that subscription, so late answers touch nothing. All markers share one popup block:
 * a tap stores the chosen point and fills the block, and the block's action reads that stored
 * point to build the route.
 */
import { DOCUMENT } from '@angular/common';
import {
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  viewChild,
} from '@angular/core';
import { AlertController, LoadingController } from '@ionic/angular';
import * as L from 'leaflet';
import { Subscription, finalize, firstValueFrom } from 'rxjs';

import { AppService } from '../../../shared/config/app.service';
import {
  Coordenadas,
  PuntoCercano,
} from '../../../shared/models/herramientas/mapa-puntos-atencion/punto-cercano';
import { coordenadaTexto } from '../../../shared/services/herramientas/mapa-puntos-atencion/coordenada-texto';
import { LanzadorNavegacionService } from '../../../shared/services/herramientas/mapa-puntos-atencion/lanzador-navegacion.service';
import { MapaPuntosAtencionService } from '../../../shared/services/herramientas/mapa-puntos-atencion/mapa-puntos-atencion.service';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import { cargarEstilosMapa } from './estilos-mapa';
import { PopupPuntoAtencion } from './popup-punto-atencion';
import { OverlayCargando } from '../../../shared/services/cargando/overlay-cargando';
import { AlertasService } from '../../../shared/alertas/alertas.service';

/**
 * Latitude first, then longitude, as Leaflet expects; this is the view until a position arrives.
 */
export const CENTRO_PAIS: L.LatLngTuple = [4.5992936, -74.4928713];
export const ZOOM_PAIS = 5;
export const ZOOM_DISPOSITIVO = 12;
export const ATRIBUCION_MAPA =
  'Map data &copy; <a href="https://www.openstreetmap.org/">OpenStreetMap</a> contributors, ' +
  '<a href="https://creativecommons.org/licenses/by-sa/2.0/">CC-BY- SA</a>';

/**
 * The anchor is the middle of the bottom edge (24 of 48 across, 53 of 53 down), so the pin's tip
 * marks the spot. The popup opens 50 pixels above it, 3 below the icon's top.
 */
const ICONO_PUNTO = L.icon({
  iconUrl: 'assets/img/mapa/icon_map_red.png',
  iconSize: [48, 53],
  iconAnchor: [24, 53],
  popupAnchor: [0, -50],
});

/** Service points near the device on a map, with a route to one handed to a navigation app. */
@Component({
  selector: 'app-mapa-puntos-atencion',
  templateUrl: './mapa-puntos-atencion.page.html',
  styleUrls: ['./mapa-puntos-atencion.page.scss'],
  // The map's and popup's nodes are made by Leaflet, outside the template.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class MapaPuntosAtencionPage implements OnDestroy {
  private readonly servicio = inject(MapaPuntosAtencionService);
  private readonly lanzador = inject(LanzadorNavegacionService);
  private readonly overlay = new OverlayCargando(inject(LoadingController));
  private readonly alertController = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  readonly navegation = inject(NavegationAppService);
  /**
   * Can be read only once the view exists, which is why the map is built on entry and not in the
   * constructor.
   */
  private readonly contenedor = viewChild.required<ElementRef<HTMLElement>>('mapa');

  map?: L.Map;
  newMarker?: L.Marker;
  puntosAtencion: PuntoCercano[] = [];
  puntosAtencionSeleccionado?: PuntoCercano;
  private readonly documento = inject(DOCUMENT);
  /**
   * The callback looks up the selected point when it runs, so one block serves every marker; with
   * no point selected it does nothing.
   */
  readonly htmlPuntoAtencion = new PopupPuntoAtencion(this.documento, () => {
    const punto = this.puntosAtencionSeleccionado;
    if (punto) void this.generateRoute(punto.latitud?.[0], punto.longitud?.[0]);
  });

  /** The work of the current entry; an earlier entry's answers are dropped with it. */
  private entrada = new Subscription();

  constructor() {
    cargarEstilosMapa(this.documento);
  }

  /**
   * The new subscription must exist before the two loads, as both add their work to it, and a
   * closed subscription would cancel that work at once. The map is also made first, because
   * markers are placed only if there is one.
   */
  ionViewDidEnter(): void {
    this.entrada.unsubscribe();
    this.entrada = new Subscription();
    this.overlay.mostrar();
    this.cargaMapa();
    this.loadPuntosAtencion();
  }

  ionViewWillLeave(): void {
    this.entrada.unsubscribe();
    this.overlay.ocultar();
  }

  /**
   * Leaflet's listeners live outside Angular, so the map is removed by hand; there is none if the
   * page was never entered.
   */
  ngOnDestroy(): void {
    this.entrada.unsubscribe();
    this.overlay.ocultar();
    this.map?.remove();
  }

  /** Creates the map or clears it of every layer, adds the tiles and centres it on the device. */
  cargaMapa(): void {
    // Made on the first entry and reused on later ones, since Leaflet refuses a container that
    // already holds a map.
    this.map ??= L.map(this.contenedor().nativeElement, {
      center: CENTRO_PAIS,
      zoom: ZOOM_PAIS,
    });
    const map = this.map;
    map.eachLayer((capa) => void map.removeLayer(capa));
    L.tileLayer(AppService.urlTilesMapa, { attribution: ATRIBUCION_MAPA }).addTo(map);
    this.entrada.add(
      this.servicio
        .obtieneGeoPosicionActual()
        .pipe(finalize(() => this.overlay.ocultar()))
        .subscribe({
          next: (p) => map.setView([p.latitud, p.longitud], ZOOM_DISPOSITIVO),
          // Without a position the view stays where it was, which on a first entry is the whole
          // country.
          error: () => undefined,
        }),
    );
  }

  /** Reads the position again, fetches the points near it and places one marker per point. */
  loadPuntosAtencion(): void {
    // Held in a constant because a later entry replaces the field, and the nested request must
    // belong to the entry that asked for it.
    const entrada = this.entrada;
    entrada.add(
      this.servicio.obtieneGeoPosicionActual().subscribe({
        next: (p) => {
          if (entrada.closed) return;
          entrada.add(
            this.servicio.obtienePuntosAtencion(p.latitud, p.longitud).subscribe({
              next: (respuesta) => {
                // An answer without an array places no markers.
                this.colocarMarcadores(Array.isArray(respuesta?.data) ? respuesta.data : []);
                this.overlay.ocultar();
              },
              error: (error: unknown) =>
                this.alertas.avisarFallo(error, () =>
                  this.presentAlert(
                    'Error',
                    'Puntos de Atención',
                    'No se pudieron cargar los puntos de atención, inténtelo de nuevo!',
                  ),
                ),
            }),
          );
        },
        // No position: nothing to look for, and nothing to say.
        error: () => undefined,
      }),
    );
  }

  /**
   * Only the first value of each coordinate list is used: ['4.6'] gives 4.6, while a point with no
   * list gives NaN and gets no marker, though it stays in puntosAtencion.
   */
  private colocarMarcadores(puntos: PuntoCercano[]): void {
    const map = this.map;
    if (!map) return;
    this.puntosAtencion = puntos;
    for (const punto of puntos) {
      const lat = Number(punto.latitud?.[0]);
      const long = Number(punto.longitud?.[0]);
      if (!Number.isFinite(lat) || !Number.isFinite(long)) continue;
      const marcador = L.marker([lat, long], {
        icon: ICONO_PUNTO,
        draggable: false,
        riseOnHover: true,
      }).addTo(map);
      // Fills the shared block first; the bound popup then opens on the same tap.
      marcador.on('click', () => {
        this.puntosAtencionSeleccionado = punto;
        this.htmlPuntoAtencion.mostrar(punto);
      });
      marcador.bindPopup(this.htmlPuntoAtencion.elemento, {
        autoPanPaddingTopLeft: L.point(12, 12),
        autoPanPaddingBottomRight: L.point(12, 12),
      });
      // The popup is laid out and panned into view at once; when its button is drawn only then
      // (on first use) it grows, so it is laid out and panned again.
      marcador.on('popupopen', (e) => {
        const bloque = this.htmlPuntoAtencion.elemento;
        // Measured before waiting, to tell afterwards whether the block has grown.
        const alto = bloque.offsetHeight;
        void this.htmlPuntoAtencion.listo().then(() => {
          // The popup may have been closed during the wait, and an unchanged height needs no
          // second layout.
          if (e.popup.isOpen() && bloque.offsetHeight !== alto) e.popup.update();
        });
      });
      this.newMarker = marcador;
    }
  }

  /** Hands a route from where the device is now to the point to a navigation app. */
  async generateRoute(lat: number, long: number): Promise<void> {
    this.overlay.mostrar();
    let origen: Coordenadas;
    try {
      // Takes one fresh position and ends the subscription; an error from the service lands in the
      // catch, which hides the overlay before the alert.
      origen = await firstValueFrom(this.servicio.obtieneGeoPosicionActual());
    } catch {
      this.overlay.ocultar();
      this.presentAlert(
        'Error',
        'Navegación',
        'No se pudo obtener su ubicación, inténtelo de nuevo!',
      );
      return;
    }
    const inicio = `${coordenadaTexto(origen.latitud)}, ${coordenadaTexto(origen.longitud)}`;
    // Failing to list the apps is treated like finding none, so both end in the same alert.
    const apps = await this.lanzador.instaladas().catch(() => []);
    // Hidden before the alert or the choice of app, so the loading overlay does not cover them.
    this.overlay.ocultar();
    if (apps.length === 0) {
      this.presentAlert('Error', 'Navegación', 'No se encontraron aplicaciones para la navegación');
      return;
    }
    this.lanzador
      .navegar(
        { latitud: lat, longitud: long },
        {
          inicio,
          encabezado: 'Seleccione la aplicación para la navegación',
          textoCancelar: 'Cancelar',
          apps,
        },
      )
      .then(
        (r) => console.log('Navegación', r),
        (e) => console.error('Navegación', e),
      );
  }

  /**
   * Returns without waiting for the alert, so callers carry on at once.
   */
  presentAlert(header: string, subHeader: string, message: string): void {
    void this.alertController
      .create({ header, subHeader, message, buttons: ['Continuar'] })
      .then((alert) => alert.present());
  }
}
