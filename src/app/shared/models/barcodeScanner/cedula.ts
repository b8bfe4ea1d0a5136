/** One field of the card text: from `desde` (first character) up to `hasta` (exclusive). */
export interface PosicionCampo {
  desde: number;
  hasta: number;
}

/** Character positions of the fields in the text of the identity card's PDF417 barcode. */
export class EstructuraCedula {
  readonly numeroDocumento: PosicionCampo = { desde: 48, hasta: 58 };
  readonly primerApellido: PosicionCampo = { desde: 58, hasta: 81 };
  readonly segundoApellido: PosicionCampo = { desde: 81, hasta: 104 };
  readonly primerNombre: PosicionCampo = { desde: 104, hasta: 127 };
  readonly segundoNombre: PosicionCampo = { desde: 127, hasta: 150 };
  readonly sexo: PosicionCampo = { desde: 151, hasta: 152 };
  readonly diaNacimiento: PosicionCampo = { desde: 158, hasta: 160 };
  readonly mesNacimiento: PosicionCampo = { desde: 156, hasta: 158 };
  readonly anioNacimiento: PosicionCampo = { desde: 152, hasta: 156 };
  readonly tipoSangre: PosicionCampo = { desde: 166, hasta: 168 };

  /** Position just after the last character that the layout reads. */
  get fin(): number {
    return Math.max(...this.campos().map((c) => c.hasta));
  }

  campos(): PosicionCampo[] {
    return [
      this.numeroDocumento,
      this.primerApellido,
      this.segundoApellido,
      this.primerNombre,
      this.segundoNombre,
      this.sexo,
      this.diaNacimiento,
      this.mesNacimiento,
      this.anioNacimiento,
      this.tipoSangre,
    ];
  }
}

/** Cuts a field by characters (code points), never failing on a short text. */
function cortar(caracteres: readonly string[], campo: PosicionCampo): string {
  return caracteres.slice(campo.desde, campo.hasta).join('');
}

/** Blank, empty: 0; a decimal numeral: its value; anything else: NaN. */
function leerNumero(texto: string): number {
  const limpio = texto.trim();
  if (limpio === '') return 0;
  return /^\d+$/.test(limpio) ? Number(limpio) : NaN;
}

/** A name without its NUL padding and the white space around it. */
function limpiarNombre(texto: string): string {
  return texto.split('\u0000').join('').trim();
}

/** One decoded identity card ("cédula de ciudadanía"). */
export class Cedula {
  readonly estructura = new EstructuraCedula();
  numeroDocumento = 0;
  primerApellido = '';
  segundoApellido = '';
  primerNombre = '';
  segundoNombre = '';
  sexo = '';
  anioNacimiento = '';
  mesNacimiento = '';
  diaNacimiento = '';
  tipoSangre = '';

  /** Sets every field from the barcode's text; a missing text reads as an empty one. */
  decodeCedula(texto: string | null | undefined): void {
    const caracteres = Array.from(texto ?? '');
    const e = this.estructura;
    this.numeroDocumento = leerNumero(cortar(caracteres, e.numeroDocumento));
    this.primerApellido = limpiarNombre(cortar(caracteres, e.primerApellido));
    this.segundoApellido = limpiarNombre(cortar(caracteres, e.segundoApellido));
    this.primerNombre = limpiarNombre(cortar(caracteres, e.primerNombre));
    this.segundoNombre = limpiarNombre(cortar(caracteres, e.segundoNombre));
    this.sexo = cortar(caracteres, e.sexo);
    this.diaNacimiento = cortar(caracteres, e.diaNacimiento);
    this.mesNacimiento = cortar(caracteres, e.mesNacimiento);
    this.anioNacimiento = cortar(caracteres, e.anioNacimiento);
    this.tipoSangre = cortar(caracteres, e.tipoSangre);
  }

  /** "YYYY-MM-DD" from the three date slices as they stand. */
  get fechaNacimiento(): string {
    return `${this.anioNacimiento}-${this.mesNacimiento}-${this.diaNacimiento}`;
  }

  /** The registration's sex id: 2 for "M", 1 for anything else. */
  get generoId(): number {
    return this.sexo === 'M' ? 2 : 1;
  }
}

/** Why a read is not taken as it stands. */
export type ResultadoLecturaCedula = 'valida' | 'reintentar' | 'registroManual';

/**
 * Decides what a decoded read leads to. The order keeps the card's own signals first (an
 * unreadable number asks for a new scan, a zero number for manual entry); after that a read is
 * taken only when it is whole and plausible: the text reaches the last position the layout
 * reads, the number slice holds digits only, the birth date is a real date no later than
 * `maxDate` ("YYYY-MM-DD") and the sex is "M" or "F".
 */
export function evaluarLecturaCedula(
  cedula: Cedula,
  texto: string | null | undefined,
  maxDate: string,
): ResultadoLecturaCedula {
  if (Number.isNaN(cedula.numeroDocumento)) return 'reintentar';
  if (cedula.numeroDocumento === 0) return 'registroManual';
  const caracteres = Array.from(texto ?? '');
  if (caracteres.length < cedula.estructura.fin) return 'reintentar';
  if (!/^\d+$/.test(cortar(caracteres, cedula.estructura.numeroDocumento))) return 'reintentar';
  if (cedula.sexo !== 'M' && cedula.sexo !== 'F') return 'reintentar';
  if (!esFechaReal(cedula.fechaNacimiento) || cedula.fechaNacimiento > maxDate) return 'reintentar';
  return 'valida';
}

/** Whether "YYYY-MM-DD" names a day that exists on the calendar. */
export function esFechaReal(fecha: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(fecha);
  if (!m) return false;
  const [anio, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(anio, mes - 1, dia);
  return d.getFullYear() === anio && d.getMonth() === mes - 1 && d.getDate() === dia;
}
