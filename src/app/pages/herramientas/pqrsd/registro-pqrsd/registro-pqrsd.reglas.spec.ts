/*
 * Pins down the pure rules of the filing: the multipart body, the attachment check and the reading
 * of the answer. Each rule is called directly with plain values, `File` objects or hand-made
 * envelopes, so no page, service or network is involved. The expected texts are mostly the
 * exported constants, while field names, ids and icon paths are written out because they must
 * match exactly.
 */
import { describe, expect, it } from 'vitest';

import { MENSAJE_ERROR_SERVICIO } from '../../../../shared/alertas/mensajes';
import { TIPOS_SOLICITUD } from './registro-pqrsd.listas';
import {
  MENSAJE_EXTENSION_INVALIDA,
  MENSAJE_RESULTADO_DESCONOCIDO,
  MENSAJE_TAMANO_NO_PERMITIDO,
  construirCuerpoRadicacion,
  iconoArchivo,
  leerResultadoRadicacion,
  motivoRechazoArchivo,
} from './registro-pqrsd.reglas';

/**
 * A valid set of values that the body tests copy and vary. The message is three spaces on purpose:
 * it must arrive untrimmed.
 */
const VALORES = {
  tipoSolicitud: 12813,
  tipoRespuesta: 'Correo Electrónico',
  asuntoReferencia: 'Solicitud de empleo',
  mensaje: '   ',
  aceptarTerminosyCondiciones: true,
};

describe('the filing body', () => {
  it('holds the five text fields in order, then each attachment as a file part "adjuntos"', () => {
    // '%PDF' gives a size of 4 bytes and the array below gives 3, which the size checks further
    // down rely on.
    const pdf = new File(['%PDF'], 'INFORME.PDF', { type: 'application/pdf' });
    const png = new File([new Uint8Array(3)], 'foto.png', { type: 'image/png' });
    // The same file is passed twice to show that duplicates are neither merged nor reordered.
    const cuerpo = construirCuerpoRadicacion(VALORES, [pdf, png, pdf]);
    const partes = [...cuerpo.entries()];
    expect(partes.map(([k]) => k)).toEqual([
      'tipoSolicitud',
      'tipoRespuesta',
      'asuntoReferencia',
      'mensaje',
      'aceptarTerminosyCondiciones',
      'adjuntos',
      'adjuntos',
      'adjuntos',
    ]);
    // Form data holds text, so the numeric id 12813 comes back as '12813' and the consent as a
    // phrase, not a boolean.
    expect(partes.slice(0, 5).map(([, v]) => v)).toEqual([
      '12813',
      'Correo Electrónico',
      'Solicitud de empleo',
      '   ',
      'Si acepto',
    ]);
    const archivos = cuerpo.getAll('adjuntos') as File[];
    expect(archivos.map((f) => [f.name, f.type, f.size])).toEqual([
      ['INFORME.PDF', 'application/pdf', 4],
      ['foto.png', 'image/png', 3],
      ['INFORME.PDF', 'application/pdf', 4],
    ]);
  });

  it('says "No acepto" with the toggle off and carries no file part without attachments', () => {
    const cuerpo = construirCuerpoRadicacion(
      { ...VALORES, aceptarTerminosyCondiciones: false },
      [],
    );
    expect(cuerpo.get('aceptarTerminosyCondiciones')).toBe('No acepto');
    expect(cuerpo.has('adjuntos')).toBe(false);
  });

  it('sends the shared ids of "Denuncia" and "Felicitaciones" as the list gives them', () => {
    // Looks the id up by name, since an id shared by two rows could not tell them apart.
    const id = (nombre: string) =>
      TIPOS_SOLICITUD.find((t) => t.nombreTipoSolicitud === nombre)!.idTipoSolicitud;
    expect(TIPOS_SOLICITUD).toHaveLength(14);
    for (const [nombre, esperado] of [
      ['Denuncia', '12821'],
      ['Felicitaciones', '12822'],
      ['Habeas Data', '12817'],
    ] as const) {
      const cuerpo = construirCuerpoRadicacion({ ...VALORES, tipoSolicitud: id(nombre) }, []);
      expect(cuerpo.get('tipoSolicitud'), nombre).toBe(esperado);
    }
  });
});

describe('the attachment check', () => {
  // Covers the edges: a name with no dot is taken whole as the extension, so 'pdf' passes and
  // 'archivo' does not; only the part after the last dot counts; exactly 10,000,000 bytes is still
  // accepted and one more is not. 'programa.exe' breaks both rules and must report the size.
  it.each([
    ['INFORME.PDF', 10, null],
    ['pdf', 10, null],
    ['reporte.final.docx', 10_000_000, null],
    ['foto.tif', 10, MENSAJE_EXTENSION_INVALIDA],
    ['archivo', 10, MENSAJE_EXTENSION_INVALIDA],
    ['video.zip', 10_000_001, MENSAJE_TAMANO_NO_PERMITIDO],
    ['programa.exe', 10_000_001, MENSAJE_TAMANO_NO_PERMITIDO],
  ])('%s of %i bytes → %s', (name, size, motivo) => {
    expect(motivoRechazoArchivo({ name, size })).toBe(motivo);
  });

  it('writes the size limit as "10Mb" and picks the type picture by media type', () => {
    // The figure is derived from the limit: 10,000,000 / 1,000,000 = 10.
    expect(MENSAJE_TAMANO_NO_PERMITIDO).toBe('* Tamaño del archivo no permitido, máximo 10Mb');
    expect(iconoArchivo('image/tiff')).toBe('assets/img/file-icons/tif.png');
    expect(iconoArchivo('application/msword')).toBe('assets/img/file-icons/default.png');
    // 'toString' exists on each plain object by inheritance, so this fails if the icon lookup
    // stops checking for own keys.
    expect(iconoArchivo('toString')).toBe('assets/img/file-icons/default.png');
  });
});

describe('the filing answer', () => {
  // Builds the service's answer shape, with no errors unless a case gives some.
  const envelope = (data: unknown, errors: unknown = null) => ({ data, errors });
  const AVISO = MENSAJE_ERROR_SERVICIO;
  // Success needs both a 2xx status and a non-blank text: data on a 400 is still a failure, and
  // blank data on a 200 falls through to the errors. Blank entries in an error list are dropped
  // and the rest joined by line breaks; with nothing usable left, the service notice appears.
  it.each([
    ['2xx with a text', 200, envelope('Radicado 1'), 'radicado', 'Radicado 1'],
    ['2xx with a blank text', 200, envelope('  ', 'x'), 'fallido', 'x'],
    ['2xx without data', 201, envelope(null), 'fallido', AVISO],
    ['2xx with data not a text', 200, envelope({ id: 1 }), 'fallido', AVISO],
    ['error status carrying data', 400, envelope('Radicado 1', 'Fallo'), 'fallido', 'Fallo'],
    [
      'error status with errors',
      500,
      envelope(null, 'Servicio caído'),
      'fallido',
      'Servicio caído',
    ],
    ['a list of errors', 400, envelope(null, ['Falta', ' ', 'Tipo']), 'fallido', 'Falta\nTipo'],
    ['blank errors', 500, envelope(null, '  '), 'fallido', AVISO],
    ['not an envelope', 200, {} as never, 'fallido', AVISO],
  ])('%s', (_caso, httpStatus, respuesta, estado, mensaje) => {
    expect(leerResultadoRadicacion({ httpStatus, respuesta })).toEqual({ estado, mensaje });
  });

  // The envelope carries an error text on purpose: the missing answer must be noticed before
  // errors are read, or 'signal timed out' would be shown.
  it('no whole answer: the outcome is unknown, never a failure nor a browser text', () => {
    const r = leerResultadoRadicacion({
      httpStatus: null,
      sinRespuesta: true,
      respuesta: envelope(null, 'signal timed out'),
    });
    expect(r).toEqual({ estado: 'desconocido', mensaje: MENSAJE_RESULTADO_DESCONOCIDO });
    expect(r.mensaje).toContain('Consulte su PQRSD');
  });
});
