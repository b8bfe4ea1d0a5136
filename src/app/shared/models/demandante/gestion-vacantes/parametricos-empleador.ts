/** Items of the employer's reference lists. */
export interface EstadoVacanteItem {
  proceEstaId: string;
  nombre: string;
}
export interface TipoContratoItem {
  idTipoContrato: number | string;
  nombreTipoContrato: string;
}
export interface SalarioMensualItem {
  idSalarioRango: number | string;
  nombreSalarioRango: string;
}
export interface JornadaLaboralItem {
  idJornada: number | string;
  nombreJornada: string;
}
export interface MotivoExcepcionalItem {
  idMotivoExcepcionPublicacion: number | string;
  motivoExcepcionPublicacion: string;
}
export interface MotivoCancelacionItem {
  idMotivoCancelacion: number;
  motivoCancelacion: string;
}
export interface MotivoDescarteItem {
  idMotivoDescarte: number;
  nombreMotivoDescarte: string;
  aplicaProcesoHidro: unknown;
  aplicaProcesoNormal: unknown;
}
export interface ResponsableEmpresaItem {
  idResponsableEmpresa: number | string;
  nombreResponsableEmpresa: string;
}
export interface AsesorResponsableItem {
  persoIdAsesorResponsable: number | string;
  nombreAsesorResponsable: string;
}
export interface TipoProyectoHidroItem {
  idTipoProyectoHidro: number | string;
  nombreTipoProyectoHidro: string;
}
export interface SectorHidroItem {
  idSectorHidro: number | string;
  nombreSectorHidro: string;
}
export interface SubsectorHidroItem {
  idSubsectorHidro: number | string;
  nombreSubsectorHidro: string;
  idSectorHidro: number | string;
}
