/*
 * Gives each screen the app can jump to a method of its own, so that callers hold no addresses.
 * Nearly all of them pass a fixed absolute address to `abrir`, which hands it to the router; the
 * start page goes by segments instead. The service keeps no state and the methods can be called in
 * any order.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * The app's fixed navigation targets. Each operation starts the navigation and returns at
 * once; a guard that refuses sends the visitor elsewhere without telling the caller.
 */
@Injectable({ providedIn: 'root' })
export class NavegationAppService {
  private readonly router = inject(Router);

  /**
   * The addresses given here begin with a slash, so the target is the same whatever page is open.
   */
  private abrir(url: string): void {
    // `void` drops the router's promise: a caller cannot wait for the page change, nor learn here
    // whether it took place.
    void this.router.navigateByUrl(url);
  }

  cargarPaginaLogin(): void {
    this.abrir('/login');
  }

  cargarPaginaLogout(): void {
    this.abrir('/menu/logout');
  }

  cargarPaginaRegistro(): void {
    this.abrir('/registro');
  }

  cargarPaginaInicio(): void {
    // Without `relativeTo` the segments count from the root, so this opens /menu/inicio from any
    // page.
    void this.router.navigate(['menu', 'inicio']);
  }

  cargarPaginaHojaVida(): void {
    this.abrir('/menu/hoja-vida');
  }

  previsualizacionInformacionBasica(): void {
    this.abrir('/menu/hoja-vida/previsualizacion/informacion-basica');
  }

  previsualizacionEducacionFormal(): void {
    this.abrir('/menu/hoja-vida/previsualizacion/educacion-formal');
  }

  previsualizacionExperienciaLaboral(): void {
    this.abrir('/menu/hoja-vida/previsualizacion/experiencia-laboral');
  }

  previsualizacionEducacionInformal(): void {
    this.abrir('/menu/hoja-vida/previsualizacion/educacion-informal');
  }

  previsualizacionIdiomasHabilidades(): void {
    this.abrir('/menu/hoja-vida/previsualizacion/idiomas-habilidades');
  }

  cargarPaginaFormularioInformacionBasica(): void {
    this.abrir('/menu/hoja-vida/formulario/informacion-basica');
  }

  cargarPaginaFormularioEducacionFormal(): void {
    this.abrir('/menu/hoja-vida/formulario/educacion-formal');
  }

  cargarPaginaFormularioExperienciaLaboral(): void {
    this.abrir('/menu/hoja-vida/formulario/experiencia-laboral');
  }

  cargarPaginaFormularioEducacionInformal(): void {
    this.abrir('/menu/hoja-vida/formulario/educacion-informal');
  }

  cargarPaginaFormularioIdioma(): void {
    this.abrir('/menu/hoja-vida/formulario/idioma');
  }

  cargarPaginaFormularioHabilidad(): void {
    this.abrir('/menu/hoja-vida/formulario/habilidad');
  }
}
