/*
 * Supplies the fixed choices of the filing form's three selectors as read-only lists. Request
 * types carry numeric ids of their own, while answer types and subjects use their visible text as
 * the id as well. The id of the chosen entry is the value meant for the filing body.
 */
import {
  AsuntoReferencia,
  TipoRespuesta,
  TipoSolicitud,
} from '../../../../shared/models/herramientas/pqrsd/radicacion-pqrsd';

/**
 * Request types as the service's catalogue was handed over. "Denuncia" and "Felicitaciones"
 * share their ids with other rows; the back end's catalogue must settle them.
 */
export const TIPOS_SOLICITUD: readonly TipoSolicitud[] = [
  { idTipoSolicitud: 12813, nombreTipoSolicitud: 'Peticiones de congresistas' },
  { idTipoSolicitud: 12821, nombreTipoSolicitud: 'Peticiones de periodistas' },
  { idTipoSolicitud: 12822, nombreTipoSolicitud: 'Peticiones de concejales' },
  { idTipoSolicitud: 12823, nombreTipoSolicitud: 'Entes de control' },
  { idTipoSolicitud: 12824, nombreTipoSolicitud: 'Peticiones de documentos' },
  { idTipoSolicitud: 12814, nombreTipoSolicitud: 'Petición entre autoridades' },
  { idTipoSolicitud: 12825, nombreTipoSolicitud: 'Petición' },
  { idTipoSolicitud: 12819, nombreTipoSolicitud: 'Queja' },
  { idTipoSolicitud: 12818, nombreTipoSolicitud: 'Reclamo' },
  { idTipoSolicitud: 12821, nombreTipoSolicitud: 'Denuncia' },
  { idTipoSolicitud: 12820, nombreTipoSolicitud: 'Sugerencias' },
  { idTipoSolicitud: 12822, nombreTipoSolicitud: 'Felicitaciones' },
  { idTipoSolicitud: 12826, nombreTipoSolicitud: 'Consulta en materia a su cargo' },
  { idTipoSolicitud: 12817, nombreTipoSolicitud: 'Habeas Data' },
];

/**
 * Turns each text into one list entry through `crear`, keeping the order given. 'Ninguna', for
 * example, becomes an entry whose id and name are both 'Ninguna'.
 */
const porTexto = <T>(crear: (texto: string) => T, textos: string[]): readonly T[] =>
  textos.map(crear);

/**
 * As id and name are one string, rewording an entry also changes the id that goes with it.
 */
export const TIPOS_RESPUESTA: readonly TipoRespuesta[] = porTexto(
  (t) => ({ idTipoRespuesta: t, nombreTipoRespuesta: t }),
  ['Ninguna', 'Correo Electrónico', 'Dirección física'],
);

/**
 * The same rule holds here: these strings are ids too, so even a spelling change alters the value
 * a filing carries, not just the label.
 */
export const ASUNTOS_REFERENCIA: readonly AsuntoReferencia[] = porTexto(
  (t) => ({ idAsuntoReferencia: t, nombreAsuntoReferencia: t }),
  [
    'Solicitud de empleo',
    'Restablecimiento de contraseña',
    'Postulación a vacantes',
    'Información sobre centros de empleo',
    'Certificado de inscripción',
    'Inactivar cuenta',
    'Cursor, capacitaciones y talleres',
    'Registro hoja de vida',
    'Modificación hoja de vida',
    'Cambio de prestador',
    'Declinar oferta laboral',
    'Información general de la página',
    'Prácticas laborales',
    'Programa de gobierno',
    'Estado de la vacante',
  ],
);
