/** The reference salary values in force. */
export interface Parametro {
  valorMinimoLegal?: number;
  valorMinimoIntegral?: number;
  valorSubidioTransporte?: number;
  valorUvt?: number;
}
