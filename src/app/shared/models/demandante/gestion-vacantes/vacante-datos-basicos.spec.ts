import { describe, expect, it } from 'vitest';

import { VacanteDatosBasicos } from './vacante-datos-basicos';

describe('VacanteDatosBasicos', () => {
  it('is built from its 16 fields in the order of the list row', () => {
    const fila = new VacanteDatosBasicos(
      551,
      101,
      'SOLDADOR',
      2002,
      '2026-03-01',
      '2026-02-20',
      '2026-04-15',
      'PU',
      'Santander',
      'Bucaramanga',
      'Ferretería El Puente S.A.S.',
      'Sede Única Bucaramanga',
      'seleccion@ferreteriaelpuente.co',
      4001,
      false,
      23,
    );
    expect(Object.entries(fila)).toEqual([
      ['idSede', 551],
      ['idProceso', 101],
      ['nombreProceso', 'SOLDADOR'],
      ['idResponsableEmpresa', 2002],
      ['fechaEstado', '2026-03-01'],
      ['fechaRegistro', '2026-02-20'],
      ['fechaLimiteEnvio', '2026-04-15'],
      ['idEstadoVacante', 'PU'],
      ['departamentos', 'Santander'],
      ['municipios', 'Bucaramanga'],
      ['razonSocial', 'Ferretería El Puente S.A.S.'],
      ['nombreSede', 'Sede Única Bucaramanga'],
      ['correoCreador', 'seleccion@ferreteriaelpuente.co'],
      ['persoIdAsesorResponsable', 4001],
      ['esHidrocarburos', false],
      ['numeroCandidatos', 23],
    ]);
  });
});
