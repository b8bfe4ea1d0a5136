/** `data` of the employer's company and branch lookup by e-mail. */
export interface InfoSedeDemandante {
  empresas: EmpresaDemandante[];
  sedes: SedeDemandante[];
}

export interface EmpresaDemandante {
  idEmpresa: number;
  razonSocialEmpresa: string;
}

export interface SedeDemandante {
  idSede: number;
  idEmpresa: number;
  nombreSede: string;
}
