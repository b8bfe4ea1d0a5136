// Local-storage keys of the reference-list cache: one checksum key per table and one or more
// data keys per list. The texts are those the stored copies already use, irregular ones included.

export const CHECKSUM_CARGOS = 'checksum_cargos';
/**
 * A data key is read only while its checksum key matches the back end's value, so both must be
 * handed to the cache as a pair. Under a changed text the next read finds nothing and downloads,
 * and the entry under the old text stays behind, because the gate removes only the keys it is
 * given.
 */
export const PARAMETRICOS_CARGOS_DATA = 'parametricos_cargos';

/**
 * One checksum governs several data keys. When it changes, every copy under it has to go; one left
 * out would pass as current under the new value.
 */
export const CHECKSUM_TIPO_DOCUMENTO = 'checksum_tipo_documento';
export const PARAMETRICOS_TIPO_DOCUMENTO_1_DATA = 'parametricos_tipo_documento_1';
/**
 * Goes with `listado(2)` and the download address that ends in `/2`.
 */
export const PARAMETRICOS_TIPO_DOCUMENTO_2_DATA = 'parametricos_tipo_documento_2';
export const PARAMETRICOS_TIPO_DOCUMENTO_3_DATA = 'parametricos_tipo_documento_3';
/** The employer's password-reset list, kept apart from the job seeker's three. */
export const PARAMETRICOS_TIPO_DOCUMENTO_4_DATA = 'parametricos_tipo_documento_4';

export const CHECKSUM_GENERO = 'checksum_genero';
export const PARAMETRICOS_GENERO_DATA = 'parametricos_genero';

export const CHECKSUM_PAISES = 'checksum_paises';
export const PARAMETRICOS_PAISES_DATA = 'parametricos_paises';

export const CHECKSUM_INSTITUCIONES = 'checksum_instituciones';
export const PARAMETRICOS_INSTITUCIONES_DATA = 'parametricos_instituciones';

export const CHECKSUM_CIUDADES = 'checksum_ciudades';
/**
 * Holds the whole downloaded list. The department filter is applied on reading, so departments 63
 * and 66 are served from the same copy.
 */
export const PARAMETRICOS_CIUDADES_DATA = 'parametricos_ciudades';

export const CHECKSUM_DEPARTAMENTOS = 'checksum_departamentos';
export const PARAMETRICOS_DEPARTAMENTOS_DATA = 'parametricos_departamentos';

export const CHECKSUM_PREGUNTAS_SEGURIDAD = 'checksum_preguntas_seguridad';
export const PARAMETRICOS_PREGUNTAS_SEGURIDAD_DATA = 'parametricos_preguntas_seguridad';

export const CHECKSUM_ESTADO_CIVIL = 'checksum_estado_civil';
export const PARAMETRICOS_ESTADO_CIVIL_DATA = 'parametricos_estado_civil';

/**
 * This pair and the next two follow one back-end table, `CES_COLECTIVOS_ESP`. Each list keeps its
 * own checksum, so renewing one leaves the others to notice the change on their own next read.
 */
export const CHECKSUM_POBLACION_FOCALIZADA = 'checksum_poblacion_focalizada';
export const PARAMETRICOS_POBLACION_FOCALIZADA_DATA = 'parametricos_poblacion_focalizada';

export const CHECKSUM_DISCAPACIDAD = 'checksum_discapacidad';
export const PARAMETRICOS_DISCAPACIDAD_DATA = 'parametricos_discapacidad';

export const CHECKSUM_GRUPO_ETNICO = 'checksum_grupo_etnico';
/**
 * The list stored here is downloaded with `Tipo=GE`. The key does not record the query, so a list
 * with another query needs its own key.
 */
export const PARAMETRICOS_GRUPO_ETNICO_DATA = 'parametricos_grupo_etnico';

export const CHECKSUM_SALARIO_RANGO = 'checksum_salario_rango';
export const PARAMETRICOS_SALARIO_RANGO_DATA = 'parametricos_salario_rango';

/**
 * Both texts carry a capital L. Storage keys are case-sensitive, so a lower-case spelling would
 * miss the stored entries.
 */
export const CHECKSUM_SITUACION_LABORAL = 'checksum_situacion_Laboral';
export const PARAMETRICOS_SITUACION_LABORAL_DATA = 'parametricos_situacion_Laboral';

export const CHECKSUM_AREA_DESEMPENIO = 'checksum_area_desempenio';
export const PARAMETRICOS_AREA_DESEMPENIO_DATA = 'parametricos_area_desempenio';

export const CHECKSUM_NUCLEO_BASICO_CONOCIMIENTO = 'checksum_nucleo_basico_conocimiento';
export const PARAMETRICOS_NUCLEO_BASICO_CONOCIMIENTO_DATA =
  'parametricos_nucleo_basico_conocimiento';

export const CHECKSUM_ESTADO_NIVEL_EDUCATIVO = 'checksum_estado_nivel_educativo';
export const PARAMETRICOS_ESTADO_NIVEL_EDUCATIVO_DATA = 'parametricos_estado_nivel_educativo';

export const CHECKSUM_TITULOS = 'checksum_titulos';
/**
 * Not an envelope like the plain copies but an array of entries by education level, such as `{
 * idNivelEducativo: 'PR', data: [...] }`. `leerCopiaLista` would take it for no copy, since an
 * array has no `data`.
 */
export const PARAMETRICOS_TITULOS_DATA = 'parametricos_titulos';

/**
 * Follows the table `Estu_nivel`. The similarly named `ESTADO_NIVEL_EDUCATIVO` pair follows a
 * different table, so the two change independently.
 */
export const CHECKSUM_ESTU_NIVEL = 'checksum_estu_nivel';
export const PARAMETRICOS_ESTU_NIVEL_DATA = 'parametricos_estu_nivel';

export const CHECKSUM_SEC_SECTOR = 'checksum_sec_sector';
export const PARAMETRICOS_SEC_SECTOR_DATA = 'parametricos_sec_sector';

export const CHECKSUM_IND_INDUSTRIA = 'checksum_ind_industria';
export const PARAMETRICOS_IND_INDUSTRIA_DATA = 'parametricos_ind_industria';

export const CHECKSUM_TIPO_EXPERIENCIA_LABORAL = 'checksum_tipo_experiencia_laboral';
export const PARAMETRICOS_TIPO_EXPERIENCIA_LABORAL_DATA = 'parametricos_tipo_experiencia_laboral';

export const CHECKSUM_IDIOMAS = 'checksum_idiomas';
export const PARAMETRICOS_IDIOMAS_DATA = 'parametricos_idiomas';

export const CHECKSUM_OFI_TIPO = 'checksum_ofi_tipo';
export const PARAMETRICOS_OFI_TIPO_DATA = 'parametricos_ofi_tipo';

export const CHECKSUM_ENT_ENTIDAD = 'checksum_ent_entidad';
export const PARAMETRICOS_ENT_ENTIDAD_DATA = 'parametricos_ent_entidad';

export const CHECKSUM_AGENCIA = 'checksum_agencia';
export const PARAMETRICOS_AGENCIA_DATA = 'parametricos_agencia';

export const CHECKSUM_TIPO_CERTIFICACION = 'checksum_tipo_certificacion';
export const PARAMETRICOS_TIPO_CERTIFICACION_DATA = 'parametricos_tipo_certificacion';

/**
 * The back-end table is `proce_Estado`: a key text cannot be derived from the table name.
 */
export const CHECKSUM_ESTADOS_VACANTE = 'checksum_estados_vacante';
export const PARAMETRICOS_ESTADOS_VACANTE_DATA = 'parametricos_estados_vacante';

export const CHECKSUM_TIPO_CONTRATO = 'checksum_tipo_contrato';
export const PARAMETRICOS_TIPO_CONTRATO_DATA = 'parametricos_tipo_contrato';

export const CHECKSUM_JORNADA_LABORAL = 'checksum_jornada_laboral';
export const PARAMETRICOS_JORNADA_LABORAL_DATA = 'parametricos_jornada_laboral';

/**
 * The constants say `MOTIVOS`, while both stored texts have the singular `motivo`.
 */
export const CHECKSUM_MOTIVOS_EXCEPCIONAL = 'checksum_motivo_excepcional';
export const PARAMETRICOS_MOTIVOS_EXCEPCIONAL_DATA = 'parametricos_motivo_excepcional';

/**
 * The checksum text ends in `vacanta` and the data text in `vacante`, so neither can be built from
 * the other. With another spelling the saved checksum would not be found, and the list would be
 * downloaded again.
 */
export const CHECKSUM_MOTIVOS_CANCELACION_VACANTE = 'checksum_motivos_cancelacion_vacanta';
export const PARAMETRICOS_MOTIVOS_CANCELACION_VACANTE_DATA =
  'parametricos_motivos_cancelacion_vacante';

export const CHECKSUM_MOTIVOS_DESCARTE_CANDIDATO = 'checksum_motivos_descarte_candidato';
export const PARAMETRICOS_MOTIVOS_DESCARTE_CANDIDATO_DATA =
  'parametricos_motivos_descarte_candidato';

/**
 * The plural sits on a different word here: `TIPO_PROYECTOS` in the constant, `tipos_proyecto` in
 * the stored texts.
 */
export const CHECKSUM_TIPO_PROYECTOS_HIDROCARBUROS = 'checksum_tipos_proyecto_hidrocarburos';
export const PARAMETRICOS_TIPO_PROYECTOS_HIDROCARBUROS_DATA =
  'parametricos_tipos_proyecto_hidrocarburos';

export const CHECKSUM_SECTORES_HIDROCARBUROS = 'checksum_sectores_hidrocarburos';
export const PARAMETRICOS_SECTORES_HIDROCARBUROS_DATA = 'parametricos_sectores_hidrocarburos';

export const CHECKSUM_SUBSECTORES_HIDROCARBUROS = 'checksum_subsectores_hidrocarburos';
export const PARAMETRICOS_SUBSECTORES_HIDROCARBUROS_DATA = 'parametricos_subsectores_hidrocarburos';

/** The employer's monthly salary ranges: a pair of their own, apart from the job seeker's. */
export const CHECKSUM_SALARIO_MENSUAL_VACANTE = 'checksum_salario_mensual_vacante';
/**
 * With a data key shared between the two salary lists, one download would overwrite the other, and
 * a matching checksum would then serve the wrong list.
 */
export const PARAMETRICOS_SALARIO_MENSUAL_VACANTE_DATA = 'parametricos_salario_mensual_vacante';
