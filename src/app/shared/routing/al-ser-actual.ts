import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * Runs `accion` each time the calling page becomes the current one: once at the end of the
 * navigation that created it, and again after every later navigation that leads back to its
 * address while it stays in the navigation stack. A navigation to the address already shown
 * changes nothing, so it runs nothing. Call it from a page's constructor.
 *
 * Which hook a page uses:
 * - this one, to load or reset what the page shows each time it becomes current (Ionic keeps
 *   pages in its stack and reuses them, so the constructor and `ngOnInit` run only once);
 * - `alEntrarEnArea`, for a shell that holds the pages of an area;
 * - `ionViewWillEnter`/`ionViewWillLeave`, for work that lasts only while the page is on screen
 *   and must stop when it leaves (a countdown);
 * - `ionViewDidEnter`, for work that needs the page laid out at its final size (a map).
 */
export function alSerActual(accion: () => void): void {
  let direccion: string | null = null;
  alCambiarDeRuta((ruta) => {
    direccion ??= ruta;
    return ruta === direccion;
  }, accion);
}

/**
 * Runs `accion` each time the app enters the area under `prefijo` from outside it (and once at
 * creation); moving between the area's own screens runs nothing. Call it from a constructor.
 */
export function alEntrarEnArea(prefijo: string, accion: () => void): void {
  alCambiarDeRuta((ruta) => ruta === prefijo || ruta.startsWith(`${prefijo}/`), accion);
}

/** Runs `accion` at each navigation end that takes the app from outside `dentro` into it. */
function alCambiarDeRuta(dentro: (ruta: string) => boolean, accion: () => void): void {
  const router = inject(Router);
  let estaba = false;
  router.events
    .pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      takeUntilDestroyed(),
    )
    .subscribe((e) => {
      const esta = dentro(e.urlAfterRedirects.split(/[?#]/)[0]);
      if (esta && !estaba) accion();
      estaba = esta;
    });
}
