/** One row of the back end's checksum table: a reference table and its current checksum. */
export interface FilaChecksum {
  nombreTabla: string;
  valor: number;
}
