/*
 * Runs the service on the real storage library, following values through writing, reading from a
 * second instance and removal.
 */
import { TestBed } from '@angular/core/testing';

import { AlmacenamientoService } from './almacenamiento.service';

describe('AlmacenamientoService', () => {
  it('keeps values across calls and instances, and forgets removed keys', async () => {
    const store = TestBed.inject(AlmacenamientoService);
    // Several first calls at once share one store.
    await Promise.all([store.set('datos_idioma_formulario', '{"data":{}}'), store.set('otra', 1)]);
    expect(await store.get('datos_idioma_formulario')).toBe('{"data":{}}');

    // This instance opens its own store, so reading 1 shows that the value lives in the storage
    // beneath, not in the service.
    const again = new AlmacenamientoService();
    expect(await again.get('otra')).toBe(1);

    await store.remove('otra');
    expect(await store.get('otra')).toBeNull();
    expect(await store.get('nunca')).toBeNull();
  });
});
