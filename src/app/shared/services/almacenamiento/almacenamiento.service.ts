import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';

/**
 * The app's asynchronous key-value store (IndexedDB on the web view, with the library's
 * default settings). The storage library is loaded on first use, so it stays out of the
 * first screen's bundle; every caller shares the one store.
 */
@Injectable({ providedIn: 'root' })
export class AlmacenamientoService {
  private store?: Promise<Storage>;

  private ready(): Promise<Storage> {
    this.store ??= import('@ionic/storage').then(({ Storage }) => new Storage().create());
    return this.store;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    return ((await (await this.ready()).get(key)) ?? null) as T | null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.ready()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.ready()).remove(key);
  }
}
