/*
 * Serves a job seeker's account settings and the two lists of reasons their forms offer. Each
 * settings route passes the person id from the path or body through ctx.checkPerso, which ties it
 * to the token, and then finds the account with oferente. The handlers change that account in
 * place, and only after their checks have passed, so a refused request leaves it as it was.
 * Residence and provider data live in a separate record per person, created on first use by
 * cambioDe, whose last change date decides through validacion when the next change may happen.
 */
import type { FastifyReply } from 'fastify';

import { BASE } from '../config.ts';
import { DEL_OFERENTE, type RouteModule } from '../context.ts';
import { cuerpoDe } from '../cuerpo.ts';
import { HttpError, ok } from '../envelope.ts';
import type { Oferente } from '../store.ts';
import { mismoCorreo } from './registro.ts';

/** The job seeker's password: 8 to 15 characters, digit, symbol, capital, small letter, no leading ".". */
export const CLAVE_CONFIGURACION = /^(?=.{8,15}$)(?!\.)(?=.*\d)(?=.*\W)(?=.*[A-Z])(?=.*[a-z]).*$/;
/**
 * The dot does not match a line break, so an answer of several lines is refused whatever its
 * length.
 */
const RESPUESTA_SEGURIDAD = /^.{2,320}$/;
const CORREO = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const TELEFONO = /^[0-9]{6,15}$/;
const BARRIO = /^[A-Za-z0-9ÑñÁÉÍÓÚáéíóú\s]{3,50}$/;

/** Months after a provider change before the next one is allowed. */
export const MESES_ENTRE_CAMBIOS = 6;

/**
 * The provider-change handler branches on these ids, so they have to agree with the rows of
 * parametricosMotivosCambioPrestador; the last one belongs to parametricosMotivosInactivarCuenta
 * in the same way.
 */
const MOTIVO_CAMBIO_DIRECCION = 1;
const MOTIVO_CAMBIO_BARRIO = 2;
const MOTIVO_CAMBIO_OTRO = 11;
const MOTIVO_INACTIVAR_OTRO = 10;

interface Motivo {
  motivoId: number;
  descripcion: string;
}

interface DireccionGuardada {
  direccionParametrizadaId: number;
  idAgencia: number | string | null;
  complementoDireccion: string | null;
  [parte: string]: unknown;
}

/** What the job-seeker service keeps of a job seeker's residence and provider changes. */
interface CambioPrestador {
  persoId: number;
  /** Day of the last provider change, "YYYY-MM-DD", or null. */
  ultimoCambio: string | null;
  /**
   * This and the members below stay empty until a provider change gives a residence reason; the
   * country, department and municipality need the address reason in particular.
   */
  barrio: string | null;
  idPaisResidencia: string | null;
  idDeptoResidencia: string | null;
  idMunicipioResidencia: string | null;
  telefonoContacto: string | null;
  otroTelefono: string | null;
  /**
   * Holds no address or one: a residence change replaces the whole list with a single element.
   */
  direccionParametrizada: DireccionGuardada[];
}

/**
 * The address members copied from a request. Others it sends are not stored, apart from
 * complementoDireccion, which is handled on its own.
 */
const PARTES_DIRECCION = [
  'viaPrincipalAbreviatura',
  'viaPrincipalValor',
  'viaPrincipalPrimeraLetra',
  'viaPrincipalBis',
  'viaPrincipalSegundaLetra',
  'viaPrincipalCuadrante',
  'viaGeneradoraValor',
  'viaGeneradoraLetra',
  'viaGeneradoraPlaca',
  'viaGeneradoraCuadrante',
  'codigoPostal',
] as const;

/**
 * Brings ids and form values to text, so that 5 and "5" compare as equal. Null, a missing member,
 * a boolean or an object becomes an empty text, which the required-field checks then refuse.
 */
const texto = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
const vacio = (v: unknown): boolean => texto(v).trim() === '';

/** A day on the local calendar as "YYYY-MM-DD". */
function dia(d: Date): string {
  // Two digits for month and day keep the text order of these dates the same as their calendar
  // order, which validacion relies on.
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

/** The first day on which a new provider change is allowed after one made on `ultimo`. */
export function fechaProximoCambio(ultimo: string): string {
  // The Date constructor counts months from 0 and carries any excess over. "2024-01-15" becomes
  // month 0 + 6, day 15, so "2024-07-15". "2023-08-31" asks for 31 February 2024 and rolls on to
  // "2024-03-02".
  const [y, m, d] = ultimo.split('-').map(Number);
  return dia(new Date(y, m - 1 + MESES_ENTRE_CAMBIOS, d));
}

/** A failed save in the envelope, with the answer code the password screen reads. */
function fallo(reply: FastifyReply, status: number, errors: string, codigoRespuesta: string) {
  return reply.code(status).send({ data: null, errors, title: 'Error', status, codigoRespuesta });
}

/**
 * Job-seeker service, account settings: password, e-mail and security question, the provider
 * change with the residence address, and the voluntary deactivation.
 */
export const configuracionRoutes: RouteModule = (app, ctx) => {
  const O = BASE.oferentes;
  const P = `${BASE.parametricos}/parametricos`;
  const publico = { config: { auth: 'public' as const } };
  const lista = <T>(nombre: string): T[] => ctx.store.collection<T[]>(nombre);

  app.get(`${P}/MotivoCambioPrestador`, publico, async () =>
    ok(lista<Motivo>('parametricosMotivosCambioPrestador')),
  );
  app.get(`${P}/MotivoInactivarCuenta`, publico, async () =>
    ok(lista<Motivo>('parametricosMotivosInactivarCuenta')),
  );

  const oferente = (persoId: number): Oferente => {
    // A token can name a person who is no longer in the store, so a passed checkPerso does not
    // prove that the account exists.
    const o = ctx.store.data.oferentes.find((x) => x.persoId === persoId);
    if (!o) throw new HttpError(404, 'El usuario no existe');
    return o;
  };

  app.post(`${O}/ConfiguracionOferente/CambioContrasena`, DEL_OFERENTE, async (req, reply) => {
    const b = cuerpoDe(req);
    const cuenta = oferente(ctx.checkPerso(req, b['PersoId']));
    const nueva = texto(b['contrasenanueva']);
    // "01": the values can be corrected and sent again.
    if (texto(b['contrasenaanterior']) !== cuenta.password)
      return fallo(reply, 400, 'La contraseña actual no es correcta', '01');
    // The current password is checked first, then the confirmation, then the policy; only the
    // first failure is reported.
    if (nueva !== texto(b['confirmacioncontrasena']))
      return fallo(reply, 400, 'Las contraseñas no coinciden', '01');
    if (!CLAVE_CONFIGURACION.test(nueva))
      return fallo(reply, 400, 'La nueva contraseña no cumple la política de contraseñas', '01');
    cuenta.password = nueva;
    return ok(true);
  });

  app.get(`${O}/ConfiguracionOferente/DatosAutenticacion/:id`, DEL_OFERENTE, async (req) => {
    const cuenta = oferente(ctx.checkPerso(req, (req.params as { id: string }).id));
    return ok({ correoElectronico: cuenta.email, idPreguntaSeguridad: cuenta.seguPregId ?? null });
  });

  app.put(`${O}/ConfiguracionOferente/ActualizarEmail/:id`, DEL_OFERENTE, async (req) => {
    const cuenta = oferente(ctx.checkPerso(req, (req.params as { id: string }).id));
    // The trimmed address is the one checked, compared and stored, so outer spaces never reach the
    // account.
    const nuevo = texto(cuerpoDe(req)['nuevoEmail']).trim();
    if (!CORREO.test(nuevo)) throw new HttpError(400, 'El correo electrónico no es válido');
    // The person's own account is left out of the search, so saving the present address again is
    // not taken for a duplicate.
    const otro = ctx.store.data.oferentes.some(
      (o) => o.persoId !== cuenta.persoId && mismoCorreo(o.email, nuevo),
    );
    if (otro) throw new HttpError(409, 'El correo electrónico ya se encuentra registrado');
    cuenta.email = nuevo;
    return ok(true);
  });

  app.put(
    `${O}/ConfiguracionOferente/ActualizarPreguntaSeguridad/:id`,
    DEL_OFERENTE,
    async (req) => {
      const cuenta = oferente(ctx.checkPerso(req, (req.params as { id: string }).id));
      const b = cuerpoDe(req);
      const preguntas = lista<{ codpregunta: unknown }>('parametricosPreguntasSeguridad');
      // Compared as text because the form may send the id as a number or as a string; the id
      // stored below comes from the list row, not from the request.
      const pregunta = preguntas.find(
        (p) => texto(p.codpregunta) === texto(b['preguntaSeguridadId']),
      );
      if (!pregunta) throw new HttpError(400, 'La pregunta de seguridad no existe');
      const respuesta = texto(b['respuesta']);
      if (!RESPUESTA_SEGURIDAD.test(respuesta))
        throw new HttpError(400, 'La respuesta debe tener entre 2 y 320 caracteres');
      // Question and answer are written together after both checks, so an account never pairs a
      // new question with the old answer.
      cuenta.seguPregId = Number(pregunta.codpregunta);
      cuenta.seguResp = respuesta;
      return ok(true);
    },
  );

  // --- Provider change ---

  const cambios = (): CambioPrestador[] => lista<CambioPrestador>('cambiosPrestador');
  const cambioDe = (persoId: number): CambioPrestador => {
    // Even a read creates the record. Callers edit the returned object directly, with no separate
    // save, and the push counts on the collection being the stored list itself.
    let c = cambios().find((x) => x.persoId === persoId);
    if (!c) {
      c = {
        persoId,
        ultimoCambio: null,
        barrio: null,
        idPaisResidencia: null,
        idDeptoResidencia: null,
        idMunicipioResidencia: null,
        telefonoContacto: null,
        otroTelefono: null,
        direccionParametrizada: [],
      };
      cambios().push(c);
    }
    return c;
  };
  const validacion = (c: CambioPrestador) => {
    // The answer carries "true" and "false" as texts, not booleans, and the handler below compares
    // with the text; a plain truth test would take "false" as a yes.
    if (!c.ultimoCambio) return { puedeCambiar: 'true', fecha: '' };
    const desde = fechaProximoCambio(c.ultimoCambio);
    // A text comparison is enough for "YYYY-MM-DD". With a limit of "2024-07-15", "2024-07-14" is
    // still refused and the 15th itself is allowed.
    return { puedeCambiar: dia(new Date()) >= desde ? 'true' : 'false', fecha: desde };
  };

  app.get(`${O}/CambioPrestador/Validacion/:id`, DEL_OFERENTE, async (req) => {
    const persoId = ctx.checkPerso(req, (req.params as { id: string }).id);
    // Called for its 404 alone: without it, cambioDe would create a record for a person who has no
    // account.
    oferente(persoId);
    return ok(validacion(cambioDe(persoId)));
  });

  app.get(`${O}/ConsultaCambioPrestador/Oferente/:id`, DEL_OFERENTE, async (req) => {
    const persoId = ctx.checkPerso(req, (req.params as { id: string }).id);
    oferente(persoId);
    // The date of the last change is held back here; the validation route gives the date derived
    // from it.
    const { ultimoCambio: _omitido, ...datos } = cambioDe(persoId);
    return ok(structuredClone(datos));
  });

  app.post(`${O}/CambioPrestador/Oferente`, DEL_OFERENTE, async (req) => {
    const b = cuerpoDe(req);
    const persoId = ctx.checkPerso(req, b['PersoId']);
    const cuenta = oferente(persoId);
    const cambio = cambioDe(persoId);
    // The waiting period is checked again on saving, so a client that skips the validation route
    // is held to it too.
    const permiso = validacion(cambio);
    if (permiso.puedeCambiar === 'false')
      throw new HttpError(
        400,
        `El cambio de prestador solo se permite a partir del ${permiso.fecha}`,
      );

    const motivoId = Number(b['MotivoId']);
    // A missing or non-numeric reason becomes NaN, which equals no id, and so ends here as well.
    if (!lista<Motivo>('parametricosMotivosCambioPrestador').some((m) => m.motivoId === motivoId))
      throw new HttpError(400, 'El motivo no existe');
    if (motivoId === MOTIVO_CAMBIO_OTRO && vacio(b['otroMotivo']))
      throw new HttpError(400, 'Otro motivo es obligatorio');

    const prestador = lista<{ entidadId: unknown; entidadNombre: string }>(
      'parametricosPrestadores',
    ).find((p) => texto(p.entidadId) === texto(b['EntId']));
    if (!prestador) throw new HttpError(400, 'El prestador no existe');
    const punto = lista<{ agenciaId: unknown; nombreAgencia: string; prestadorId: unknown }>(
      'parametricosPuntosAtencion',
    ).find((p) => texto(p.agenciaId) === texto(b['IdAgencia']));
    // Both ids may exist and still not go together, so the service point must name the chosen
    // provider as its own.
    if (!punto || texto(punto.prestadorId) !== texto(prestador.entidadId))
      throw new HttpError(400, 'El punto de atención no pertenece al prestador');

    // Only these two reasons touch the residence data. With any other, the phones, neighbourhood
    // and address in the body are neither checked nor stored.
    const cambiaResidencia =
      motivoId === MOTIVO_CAMBIO_DIRECCION || motivoId === MOTIVO_CAMBIO_BARRIO;
    if (cambiaResidencia) {
      if (!TELEFONO.test(texto(b['PartiTele'])))
        throw new HttpError(400, 'El teléfono de contacto no es válido');
      if (!vacio(b['CeluTele']) && !TELEFONO.test(texto(b['CeluTele'])))
        throw new HttpError(400, 'El otro teléfono no es válido');
      if (!vacio(b['Barrio']) && !BARRIO.test(texto(b['Barrio'])))
        throw new HttpError(400, 'El barrio no es válido');
      if (vacio(b['Direccion']))
        throw new HttpError(400, 'La dirección de residencia es obligatoria');
      if (motivoId === MOTIVO_CAMBIO_DIRECCION) {
        if (vacio(b['PaisId'])) throw new HttpError(400, 'El país de residencia es obligatorio');
        // Department and municipality are asked for only when the country is "CO".
        if (texto(b['PaisId']) === 'CO' && (vacio(b['DepartamentoId']) || vacio(b['CiudadId'])))
          throw new HttpError(400, 'El departamento y el municipio de residencia son obligatorios');
      }
      // Only the first element is read; a value that is not a list, or an empty list, counts as a
      // missing address.
      const elemento = (
        Array.isArray(b['DireccionParametrizada']) ? b['DireccionParametrizada'][0] : undefined
      ) as Record<string, unknown> | undefined;
      if (!elemento) throw new HttpError(400, 'La dirección parametrizada es obligatoria');

      // Every refusal lies above this point. A check added further down could leave the residence
      // half updated.
      if (motivoId === MOTIVO_CAMBIO_DIRECCION) {
        cambio.idPaisResidencia = texto(b['PaisId']);
        // For another country both are cleared, even if the request sent them, so no values from
        // an earlier address remain.
        cambio.idDeptoResidencia = texto(b['PaisId']) === 'CO' ? texto(b['DepartamentoId']) : null;
        cambio.idMunicipioResidencia = texto(b['PaisId']) === 'CO' ? texto(b['CiudadId']) : null;
      }
      cambio.barrio = texto(b['Barrio']) || null;
      cambio.telefonoContacto = texto(b['PartiTele']);
      cambio.otroTelefono = texto(b['CeluTele']) || null;
      // The address id survives later changes. A first address gets 5000 plus the person id, so
      // person 77 gets 5077.
      const anterior = cambio.direccionParametrizada[0];
      const guardada: DireccionGuardada = {
        direccionParametrizadaId: anterior?.direccionParametrizadaId ?? 5000 + persoId,
        idAgencia: prestador.entidadId as number,
        complementoDireccion: texto(elemento['complementoDireccion']),
      };
      // A part missing from the request is stored as null, so nothing of the previous address
      // shows through.
      for (const parte of PARTES_DIRECCION) guardada[parte] = elemento[parte] ?? null;
      cambio.direccionParametrizada = [guardada];
      cuenta['direccion'] = texto(b['Direccion']);
    } else if (cambio.direccionParametrizada[0]) {
      cambio.direccionParametrizada[0].idAgencia = prestador.entidadId as number;
    }
    cuenta['prestador'] = prestador.entidadNombre;
    cuenta['puntoAtencion'] = punto.nombreAgencia;
    // Starts the next waiting period, whatever the reason given for the change.
    cambio.ultimoCambio = dia(new Date());
    return ok(true);
  });

  // --- Deactivation ---

  app.post(`${O}/ConfiguracionOferente/InactivarCuenta`, DEL_OFERENTE, async (req) => {
    const b = cuerpoDe(req);
    // This body spells the member "persoId", while the password and provider bodies use "PersoId";
    // the wrong spelling reads as undefined and ends in a 403.
    const cuenta = oferente(ctx.checkPerso(req, b['persoId']));
    const motivo = lista<Motivo>('parametricosMotivosInactivarCuenta').find(
      (m) => m.motivoId === Number(b['MotivoId']),
    );
    if (!motivo) throw new HttpError(400, 'El motivo de inactivación no existe');
    const otro = texto(b['otroMotivo']);
    // The free text is required for this reason only, and with the others it is stored as empty
    // even if sent.
    if (motivo.motivoId === MOTIVO_INACTIVAR_OTRO && otro.trim() === '')
      throw new HttpError(400, 'Debe escribir el motivo de la inactivación');
    // From here on the token endpoint answers the right password with "Account disabled" and opens
    // the self-reactivation instead of issuing tokens.
    cuenta.enabled = false;
    cuenta.inactividad = {
      fechaInactivacion: dia(new Date()),
      motivoInactivo: motivo.descripcion,
      otromotivo: motivo.motivoId === MOTIVO_INACTIVAR_OTRO ? otro : '',
    };
    // A disabled account keeps no live session.
    ctx.tokens.forgetPerson(cuenta.persoId);
    return ok(true);
  });
};
