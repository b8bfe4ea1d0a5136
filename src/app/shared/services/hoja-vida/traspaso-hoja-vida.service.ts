import { Injectable, inject } from '@angular/core';

import {
  CLAVE_TRASPASO,
  ClaveTraspaso,
  TraspasoHojaVida,
} from '../../models/hoja-vida/traspaso-hoja-vida.model';
import { AlmacenamientoService } from '../almacenamiento/almacenamiento.service';

/**
 * Hands a CV entry from a list screen to its form through the asynchronous store. The store
 * gives no order between operations, so the writer awaits `escribir` before it navigates.
 */
@Injectable({ providedIn: 'root' })
export class TraspasoHojaVidaService {
  private readonly almacenamiento = inject(AlmacenamientoService);

  /** Stores the record as JSON text (`esCreacion` first, then `data`). */
  async escribir<T>(clave: ClaveTraspaso, registro: TraspasoHojaVida<T>): Promise<void> {
    const texto =
      registro.esCreacion === undefined
        ? JSON.stringify({ data: registro.data })
        : JSON.stringify({ esCreacion: registro.esCreacion, data: registro.data });
    await this.almacenamiento.set(clave, texto);
  }

  /** The record under the key, or null when there is none or it cannot be read. */
  async leer<T = Record<string, unknown>>(
    clave: ClaveTraspaso,
  ): Promise<TraspasoHojaVida<T> | null> {
    const texto = await this.almacenamiento.get<unknown>(clave);
    if (typeof texto !== 'string') return null;
    try {
      const registro = JSON.parse(texto) as unknown;
      if (registro === null || typeof registro !== 'object' || !('data' in registro)) return null;
      const { data, esCreacion } = registro as { data: unknown; esCreacion?: unknown };
      if (data === null || typeof data !== 'object') return null;
      return {
        ...(typeof esCreacion === 'boolean' ? { esCreacion } : {}),
        data: data as T,
      };
    } catch {
      return null;
    }
  }

  /** Removes every hand-over record: they belong to the session that wrote them. */
  async quitarTodos(): Promise<void> {
    await Promise.all(
      Object.values(CLAVE_TRASPASO).map((clave) => this.almacenamiento.remove(clave)),
    );
  }
}
