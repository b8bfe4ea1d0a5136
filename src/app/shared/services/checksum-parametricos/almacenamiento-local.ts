// Local-storage access for the reference-list cache. The web view may refuse a write (quota
// exceeded, storage disabled); the cache then carries on from the download instead of failing.

export function leerTexto(clave: string): string | null {
  try {
    return localStorage.getItem(clave);
  } catch {
    return null;
  }
}

/** Writes a text; false when the web view refused it. */
export function escribirTexto(clave: string, valor: string): boolean {
  try {
    localStorage.setItem(clave, valor);
    return true;
  } catch {
    return false;
  }
}

export function quitarClave(clave: string): void {
  try {
    localStorage.removeItem(clave);
  } catch {
    // Nothing stored can be read back either.
  }
}

/** Parses a stored JSON text; an absent, unreadable or null copy counts as none. */
export function leerJson<T>(clave: string): T | null {
  const texto = leerTexto(clave);
  if (texto === null) return null;
  try {
    const valor = JSON.parse(texto) as T | null;
    return valor === null || typeof valor !== 'object' ? null : valor;
  } catch {
    return null;
  }
}

/** A stored envelope whose `data` holds the list; anything else counts as no copy. */
export function leerCopiaLista<T>(clave: string): T | null {
  const copia = leerJson<{ data?: unknown }>(clave);
  return copia !== null && Array.isArray(copia.data) ? (copia as T) : null;
}
