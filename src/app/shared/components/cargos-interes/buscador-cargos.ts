import { Cargo } from '../../models/cargo/cargo';

/**
 * Finds occupations by part of their name in a catalogue held whole: the text as typed
 * (blanks count, accents are not folded), compared in lower case, in catalogue order, uncapped.
 * The names are lower-cased once, so each search is a single pass over the catalogue.
 */
export class BuscadorCargos {
  private readonly nombres: string[];

  constructor(private readonly cargos: readonly Cargo[]) {
    this.nombres = cargos.map((cargo) => String(cargo?.nombre ?? '').toLowerCase());
  }

  get total(): number {
    return this.cargos.length;
  }

  buscar(texto: string): Cargo[] {
    const buscado = texto.toLowerCase();
    const encontrados: Cargo[] = [];
    for (let i = 0; i < this.nombres.length; i++) {
      if (this.nombres[i].includes(buscado)) encontrados.push(this.cargos[i]);
    }
    return encontrados;
  }
}
