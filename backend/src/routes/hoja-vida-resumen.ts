import type { FastifyRequest } from 'fastify';

import { BASE } from '../config.ts';
import { type Ctx, DEL_DEMANDANTE, DEL_OFERENTE, type RouteModule } from '../context.ts';
import { HttpError, ok } from '../envelope.ts';
import type { Oferente } from '../store.ts';
import { hojaVidaDeCandidato } from './empleador.ts';

const texto = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

export function nombreCompleto(o: Oferente): string {
  return [o.primerNombre, o.segundoNombre, o.primerApellido, o.segundoApellido]
    .map(texto)
    .filter((parte) => parte.trim() !== '')
    .join(' ');
}

export function buscarOferente(ctx: Ctx, persoId: number): Oferente {
  const oferente = ctx.store.data.oferentes.find((o) => o.persoId === persoId);
  if (!oferente) throw new HttpError(404, 'No se encontró la hoja de vida');
  return oferente;
}

interface Postulacion {
  sedeId: number;
  procesoId: number;
  persoId: number;
}

/**
 * The person id of a candidate's CV that an employer may download with a vacancy's ids: a
 * person who applied to that process of the branch his token was issued for. Else 403.
 */
function puedeVerHojaVida(
  ctx: Ctx,
  req: FastifyRequest,
  persoId: string,
  sedeId: string,
  procesoId: string,
): number {
  const sede = ctx.sedeDelToken(req);
  const id = Number(persoId);
  const postulaciones = (ctx.store.data['postulaciones'] ?? []) as Postulacion[];
  const candidato =
    sede !== null &&
    String(sede) === sedeId &&
    postulaciones.some(
      (x) => x.persoId === id && String(x.sedeId) === sedeId && String(x.procesoId) === procesoId,
    );
  if (!candidato) throw new HttpError(403, 'El usuario no tiene permiso sobre este recurso');
  return id;
}

/** What share of the CV each of the five sections of the CV hub is worth, in percent. */
export const PESO_SECCION_HV = 20;

/**
 * The CV percentage: each of the five sections counts its share once it is filled or, where
 * the section has a has-none switch, declared empty. The basic information counts once it has
 * been saved from its form (an address and an occupation of interest, which the registration
 * does not give); languages and skills, which have no such switch, once either has an entry.
 */
export function porcentajeHojaVida(ctx: Ctx, persoId: number): number {
  const de = <T>(coleccion: string): T | undefined =>
    (ctx.store.data[coleccion] as Record<string, T> | undefined)?.[String(persoId)];
  const basica = (
    ctx.store.data['hojasVidaBasica'] as
      { persoId: number; direccion: string | null; interesesOcupacionales: unknown[] }[] | undefined
  )?.find((h) => h.persoId === persoId);
  const formal = de<{ estudios: unknown[]; noTieneEstudios: boolean }>('educacionFormal');
  const experiencia = de<{ experiencias: unknown[]; noTieneExperiencia: boolean }>(
    'experienciaLaboral',
  );
  const informal = de<{ estudios: unknown[]; noTieneEducacionInformal: boolean }>(
    'educacionInformal',
  );
  const idiomas = de<{ idiomas: unknown[]; habilidades: unknown[] }>('idiomasHabilidades');
  const secciones = [
    !!basica && texto(basica.direccion).trim() !== '' && basica.interesesOcupacionales.length > 0,
    !!formal && (formal.estudios.length > 0 || formal.noTieneEstudios),
    !!experiencia && (experiencia.experiencias.length > 0 || experiencia.noTieneExperiencia),
    !!informal && (informal.estudios.length > 0 || informal.noTieneEducacionInformal),
    !!idiomas && (idiomas.idiomas.length > 0 || idiomas.habilidades.length > 0),
  ];
  return secciones.filter(Boolean).length * PESO_SECCION_HV;
}

/** Text for a PDF string in WinAnsi: latin-1 bytes, with the delimiters escaped. */
function pdfTexto(valor: string): string {
  return [...valor]
    .map((c) => (c.charCodeAt(0) > 255 ? '?' : c))
    .join('')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A one-page PDF (A4) with the given lines, the first as a title. */
export function pdfDeUnaPagina(lineas: string[]): Buffer {
  const contenido = [
    'BT',
    '/F1 18 Tf',
    '56 780 Td',
    `(${pdfTexto(lineas[0] ?? '')}) Tj`,
    '/F1 12 Tf',
    ...lineas.slice(1).flatMap((l) => ['0 -24 Td', `(${pdfTexto(l)}) Tj`]),
    'ET',
  ].join('\n');
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(contenido, 'latin1')} >>\nstream\n${contenido}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const posiciones: number[] = [];
  objetos.forEach((obj, i) => {
    posiciones.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  pdf += posiciones.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function pdfHojaVida(o: Oferente): Buffer {
  return pdfDeUnaPagina([
    'Hoja de vida',
    nombreCompleto(o),
    `Documento de identidad: ${o.docuTipoId} ${texto(o.docuNro)}`,
    `Correo electrónico: ${o.email}`,
    `Fecha de nacimiento: ${texto(o['fechaNacimiento'])}`,
    `Prestador: ${texto(o['prestador'])}`,
    `Punto de atención: ${texto(o['puntoAtencion'])}`,
  ]);
}

/** CV percentage and the CV as PDF; the CV view itself is served with the basic information. */
export const hojaVidaResumenRoutes: RouteModule = (app, ctx) => {
  interface PersoParams {
    persoId: string;
  }

  app.get(`${BASE.oferentes}/ConsultaPorcentajeHV/:persoId`, DEL_OFERENTE, async (req) => {
    const persoId = ctx.checkPerso(req, (req.params as PersoParams).persoId);
    buscarOferente(ctx, persoId);
    return ok(porcentajeHojaVida(ctx, persoId));
  });

  app.get(`${BASE.oferentes}/DescargaHv/:persoId`, DEL_OFERENTE, async (req, reply) => {
    const persoId = ctx.checkPerso(req, (req.params as PersoParams).persoId);
    const oferente = buscarOferente(ctx, persoId);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="hv-${persoId}.pdf"`)
      .send(pdfHojaVida(oferente));
  });

  // With the branch and process: a candidate's CV, for the employer signed in to that branch
  // and a process the person applied to.
  app.get(
    `${BASE.oferentes}/DescargaHv/:persoId/:sedeId/:procesoId`,
    DEL_DEMANDANTE,
    async (req, reply) => {
      const p = req.params as Record<string, string>;
      // A candidate of the employer workspace's vacancies: his own file, marked seen.
      const deCandidato = hojaVidaDeCandidato(ctx, req, p['persoId'], p['sedeId'], p['procesoId']);
      if (deCandidato) {
        return reply
          .type('application/pdf')
          .header('Content-Disposition', `attachment; filename="hv-${p['persoId']}.pdf"`)
          .send(deCandidato);
      }
      const persoId = puedeVerHojaVida(ctx, req, p['persoId'], p['sedeId'], p['procesoId']);
      const oferente = buscarOferente(ctx, persoId);
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `attachment; filename="hv-${persoId}.pdf"`)
        .send(pdfHojaVida(oferente));
    },
  );
};
