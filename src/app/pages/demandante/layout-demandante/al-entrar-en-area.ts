import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * Runs `accion` each time the app enters the area under `prefijo` from outside it (and once at
 * creation); moving between the area's own screens runs nothing. Call it from a constructor.
 */
export function alEntrarEnArea(prefijo: string, accion: () => void): void {
  const router = inject(Router);
  let dentro = false;
  router.events
    .pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      takeUntilDestroyed(),
    )
    .subscribe((e) => {
      const ruta = e.urlAfterRedirects.split(/[?#]/)[0];
      const enArea = ruta === prefijo || ruta.startsWith(`${prefijo}/`);
      if (enArea && !dentro) accion();
      dentro = enArea;
    });
}
