// The signed-in student of the assistant's operation tests and the grades reply that puts
// them in period 30 (quarter 4), the period of the task fixtures.
import { aLastingUser } from '../../session/testing/user';

export const student = aLastingUser({
  id: 10231,
  usuario: '422610001',
  api_token: 'tok',
  refresh_token: 'ref',
  cve_status: 1,
  inscrito: true,
});

export const grades = {
  success: true,
  alumno: { cve_grupo_actual: '77', grado_actual: '4' },
  periodos: [
    { cve_periodo: '29', grado: 3, grado_label: '3° cuatrimestre', cve_grupo: '66', materias: [] },
    {
      cve_periodo: '30',
      grado: 4,
      grado_label: '4° cuatrimestre',
      cve_grupo: '77',
      grupo: 'TIDSM 4-A',
      materias: [{ clave: 'BD101', materia: 'Bases de datos' }],
    },
  ],
};
