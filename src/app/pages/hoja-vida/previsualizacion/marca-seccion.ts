/** The has-none switch's options on the CV section lists. */
export type RespuestaTieneEstudios = 'Si' | 'No';

export const MENSAJE_MARCA_GUARDADA = 'Se ha actualizado con exito';
export const MENSAJE_MARCA_FALLIDA = 'Ocurrio un error en el guardado';
