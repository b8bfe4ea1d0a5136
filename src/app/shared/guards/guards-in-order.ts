import { Type, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanActivateFn,
  GuardResult,
  MaybeAsync,
  RouterStateSnapshot,
} from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';

/**
 * Runs class guards one after another, each fully settled before the next starts, and stops
 * at the first that does not grant. (The router itself would start them all at once.)
 * A refusing guard has already started its own navigation and answers false.
 */
export function guardsInOrder(...guards: Type<CanActivate>[]): CanActivateFn {
  return (route: ActivatedRouteSnapshot, state: RouterStateSnapshot) => {
    const instances = guards.map((guard) => inject(guard));
    return (async () => {
      for (const guard of instances) {
        const result = await settle(guard.canActivate(route, state));
        if (result !== true) return result;
      }
      return true;
    })();
  };
}

async function settle(result: MaybeAsync<GuardResult>): Promise<GuardResult> {
  if (isObservable(result)) return firstValueFrom(result, { defaultValue: false });
  return result;
}
