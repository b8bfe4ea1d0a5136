/*
 * Builds a one-sheet spreadsheet file in memory, without a spreadsheet or zip library.
 * hojaDeCalculo turns rows into sheet XML, escaping values with xml, and passes that and the fixed
 * package parts to zip. zip deflates each part, takes its checksum from crc32 and joins headers,
 * data and directory into one Buffer.
 */
import { deflateRawSync } from 'node:zlib';
import * as zlib from 'node:zlib';

/** CRC-32 of the zip entries (node's own where it has one). */
function crc32(datos: Buffer): number {
  // Read as a property because a named import of an export that the running Node lacks would fail
  // on loading; here it is just undefined and the loop below takes over.
  const nativo = (zlib as unknown as { crc32?: (b: Buffer) => number }).crc32;
  if (nativo) return nativo(datos) >>> 0;
  let crc = 0xffffffff;
  for (const byte of datos) {
    crc ^= byte;
    // Shifts out one bit per turn and applies the reflected CRC-32 polynomial when that bit was 1.
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // Bitwise operators give signed 32-bit numbers. The shift by 0 makes the result unsigned, which
  // writeUInt32LE requires.
  return (crc ^ 0xffffffff) >>> 0;
}

/** A zip archive of the given files, deflated. */
function zip(archivos: { nombre: string; contenido: string }[]): Buffer {
  const locales: Buffer[] = [];
  const centrales: Buffer[] = [];
  // Bytes written so far, which is where the next local header starts. After the loop it is the
  // start of the central directory.
  let desplazamiento = 0;
  for (const { nombre, contenido } of archivos) {
    const nombreBytes = Buffer.from(nombre, 'utf8');
    const datos = Buffer.from(contenido, 'utf8');
    // Raw deflate, since a zip entry carries no zlib header or trailer. The checksum below is of
    // the uncompressed bytes.
    const comprimidos = deflateRawSync(datos);
    const crc = crc32(datos);
    // The fixed part of a local header is 30 bytes. alloc fills with zeros, so the fields not
    // written here, such as time and extra length, are 0.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    // This flag marks the entry name as UTF-8; the 8 on the next line is the deflate method.
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(comprimidos.length, 18);
    local.writeUInt32LE(datos.length, 22);
    local.writeUInt16LE(nombreBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(comprimidos.length, 20);
    central.writeUInt32LE(datos.length, 24);
    central.writeUInt16LE(nombreBytes.length, 28);
    // Must be written before the offset advances below. The first entry has 0; with a 19-byte name
    // and n compressed bytes, the second has 30 + 19 + n.
    central.writeUInt32LE(desplazamiento, 42);
    locales.push(local, nombreBytes, comprimidos);
    centrales.push(central, nombreBytes);
    desplazamiento += local.length + nombreBytes.length + comprimidos.length;
  }
  const tamCentral = centrales.reduce((s, b) => s + b.length, 0);
  const fin = Buffer.alloc(22);
  fin.writeUInt32LE(0x06054b50, 0);
  // The entry count goes in twice: for this disk and for the whole archive, which are the same
  // here.
  fin.writeUInt16LE(archivos.length, 8);
  fin.writeUInt16LE(archivos.length, 10);
  fin.writeUInt32LE(tamCentral, 12);
  fin.writeUInt32LE(desplazamiento, 16);
  return Buffer.concat([...locales, ...centrales, fin]);
}

/**
 * The ampersand is replaced first; done later, it would escape the ampersands of the entities just
 * inserted. Null and undefined become empty text.
 */
const xml = (valor: unknown): string =>
  String(valor ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

/** A one-sheet OOXML spreadsheet (.xlsx) of text cells, the first row as header. */
export function hojaDeCalculo(nombreHoja: string, filas: unknown[][]): Buffer {
  // Index 0 gives A and 25 gives Z. The letter is a single character, so a row may hold at most 26
  // cells.
  const columna = (i: number) => String.fromCharCode(65 + i);
  // Rows count from 1 in cell references: the second cell of the first row is B1. Inline strings
  // keep the text in the cell, so the package needs no shared strings part, and numbers are
  // written as text too.
  const filasXml = filas
    .map(
      (fila, r) =>
        `<row r="${r + 1}">${fila
          .map(
            (celda, c) =>
              `<c r="${columna(c)}${r + 1}" t="inlineStr"><is><t>${xml(celda)}</t></is></c>`,
          )
          .join('')}</row>`,
    )
    .join('');
  // The parts refer to each other by path and id: the package relationships lead to the workbook,
  // whose sheet's rId1 is resolved in the workbook's own relationships. A renamed part must change
  // in its Override and Target as well.
  return zip([
    {
      nombre: '[Content_Types].xml',
      contenido:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
        '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
        '</Types>',
    },
    {
      nombre: '_rels/.rels',
      contenido:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/>' +
        '</Relationships>',
    },
    {
      nombre: 'xl/workbook.xml',
      contenido:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships">' +
        `<sheets><sheet name="${xml(nombreHoja)}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    },
    {
      nombre: 'xl/_rels/workbook.xml.rels',
      contenido:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/>' +
        '</Relationships>',
    },
    {
      nombre: 'xl/worksheets/sheet1.xml',
      contenido:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main">' +
        `<sheetData>${filasXml}</sheetData></worksheet>`,
    },
  ]);
}
