/** Whether the job seeker may change his place of residence now (else from next month). */
export class PuedeCambiarResidencia {
  constructor(public puedeCambiarResidencia = false) {}
}
