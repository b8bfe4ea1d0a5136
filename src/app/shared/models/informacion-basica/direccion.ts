/** A residence address in parts; the list parts hold the ids of the address reference lists. */
export class Direccion {
  constructor(
    public persoId: number | null = null,
    public direccionParametrizadaId: number | string | null = null,
    /** The main road's name as the back end keeps it; the form does not edit it. */
    public viaPrincipalNombre: string | null = null,
    public viaPrincipalAbreviatura: string | null = null,
    public viaPrincipalValor: string | null = null,
    public viaPrincipalPrimeraLetra: string | null = null,
    public viaPrincipalBis: string | null = null,
    public viaPrincipalSegundaLetra: string | null = null,
    public viaPrincipalCuadrante: string | null = null,
    public viaGeneradoraValor: string | null = null,
    public viaGeneradoraLetra: string | null = null,
    public viaGeneradoraPlaca: string | null = null,
    public viaGeneradoraCuadrante: string | null = null,
    /** The complement rows as one text: "type; value; type; value;". */
    public complementoDireccion: string | null = null,
    public codigoPostal: string | null = null,
    public fechaUltimaActualizacion: string | null = null,
    /** The complement rows as the form edits them; empty text when read from the back end. */
    public complementarios: unknown = '',
  ) {}
}
