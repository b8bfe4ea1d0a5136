/** What the basic-information form shows but does not let the job seeker change. */
export class DatosBasicosCamposNoEditables {
  docuTipoId = '';
  nombreTipoDocumento = '';
  docuNro = '';
  correoElectronico = '';
  nacionalidad: string | null = null;
}
