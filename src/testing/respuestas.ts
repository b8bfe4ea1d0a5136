/** The envelope the back end's services wrap a good answer in, around `data`. */
export const sobre = <T>(data: T) => ({
  data,
  errors: null,
  title: null,
  status: 200,
  codigoRespuesta: '200',
});
