/** A motive of a provider change or of a deactivation. */
export interface Motivo {
  motivoId: number;
  descripcion: string;
}
