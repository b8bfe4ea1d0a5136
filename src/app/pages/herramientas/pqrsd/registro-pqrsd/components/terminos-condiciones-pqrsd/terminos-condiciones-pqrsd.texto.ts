/*
 * The personal-data notice of the PQRSD filing. It is the service's own content: replace this
 * file to change its wording. The bracketed values are placeholders for the content owner to
 * fill; the dialog shows whatever this file holds as plain text.
 */

/** One purpose of the processing, behind its letter badge. */
export interface FinalidadAvisoPqrsd {
  letra: string;
  texto: string;
}

export interface AvisoDatosPqrsd {
  apertura: string;
  finalidades: FinalidadAvisoPqrsd[];
  cierre: string;
}

export const AVISO_DATOS_PQRSD: AvisoDatosPqrsd = {
  apertura:
    'La entidad que administra el Servicio Público de Empleo de Kestrova, identificada con NIT [NIT de la entidad] y domiciliada en [dirección de la entidad], en cumplimiento de la ley nacional de protección de datos personales y de su decreto reglamentario, informa que los datos personales que usted suministre serán tratados de manera segura, confidencial y únicamente para las siguientes finalidades:',
  finalidades: [
    {
      letra: 'A',
      texto:
        'Incorporarlos en las bases de datos de la entidad para fines estadísticos y de análisis de las políticas de empleo.',
    },
    {
      letra: 'B',
      texto:
        'Dar cumplimiento a las funciones legales de la entidad, entre ellas la atención de las peticiones, quejas, reclamos, sugerencias y denuncias.',
    },
    {
      letra: 'C',
      texto:
        'Desarrollar los programas mediante los cuales se ejecutan los mandatos legales a cargo de la entidad.',
    },
    {
      letra: 'D',
      texto:
        'Suministrarlos a las entidades gubernamentales o judiciales que los soliciten de manera expresa, en ejercicio de sus funciones.',
    },
  ],
  cierre:
    'Cualquier cambio en este aviso de privacidad será informado oportunamente a través del portal del Servicio Público de Empleo y de esta aplicación.',
};
