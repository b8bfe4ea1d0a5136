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
 * - `ionViewWillEnter`/`ionViewWillLeave`, for work that lasts only while the page is on screen
 *   and must stop when it leaves (a countdown);
 * - `ionViewDidEnter`, for work that needs the page laid out at its final size (a map).
 */
export function alSerActual(accion: () => void): void {
  const router = inject(Router);
  let direccion: string | null = null;
  let actual = false;
  router.events
    .pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      takeUntilDestroyed(),
    )
    .subscribe((e) => {
      const ruta = e.urlAfterRedirects.split(/[?#]/)[0];
      direccion ??= ruta;
      const esEsta = ruta === direccion;
      if (esEsta && !actual) accion();
      actual = esEsta;
    });
}
