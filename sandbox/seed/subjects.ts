// Curricula by career and quarter, with the teachers who give each subject.

export interface Subject {
  /**
   * Display name. The timetable rows built in schedule.ts copy it unchanged.
   */
  materia: string;
  /**
   * Identifies a subject within its quarter, but not across careers: 'ING-01' appears in `TI`,
   * `MAI` and `ACH`, and 'INT-05' has a different teacher and room in `MAI` than in `ACH`. A
   * lookup by this code alone is therefore ambiguous.
   */
  clave: string;
  /**
   * Copied from `TEACHERS` by `build`, not typed in the curricula, so a name is corrected in one
   * place.
   */
  maestro: string;
  /**
   * Taken from the same `TEACHERS` entry as `maestro`, which keeps name and photo paired. It is a
   * bare file name, without a path.
   */
  foto: string;
  /**
   * Building letter. The schedule joins it with `aula` in two forms: 'D' and '12' become 'Edificio
   * D · Aula 12' and 'D-12'.
   */
  edificio: string;
  /**
   * Kept as text because a number would lose the leading zero of '02', and because some rooms have
   * names, such as 'Lab. Redes' or 'Taller'.
   */
  aula: string;
}

/** Teachers and advisors: name and photo file served by the photo endpoint. */
export const TEACHERS: readonly (readonly [string, string])[] = [
  ['Ing. Marco Antonio Rangel Soto', 'prof_2211.jpg'],
  ['M.T.I. Claudia Ibarra Núñez', 'prof_2217.jpg'],
  ['Lic. Héctor Manuel Olvera Paz', 'prof_1874.jpg'],
  ['Ing. Sofía Medina Arriaga', 'prof_2230.jpg'],
  ['Lic. Andrea Villalobos King', 'prof_1502.jpg'],
  ['Mtra. Gabriela Pineda Ortiz', 'prof_1433.jpg'],
  ['Dr. Arturo Zamora Quintero', 'prof_1720.jpg'],
  ['Ing. Jorge Luis Cervantes Ríos', 'prof_1755.jpg'],
  ['M.C. Laura Estrada Bermúdez', 'prof_1781.jpg'],
  ['M.A. Rosa Elena Treviño Gil', 'prof_1390.jpg'],
  ['Dra. Mónica Aguilar Prado', 'prof_1611.jpg'],
  ['Ing. Roberto Cárdenas Lara', 'prof_1966.jpg'],
];

/**
 * Points at position 11 of `TEACHERS`, the same one the internship row of `MAI` uses, so the two
 * agree only while that order holds. schedule.ts spreads this object into the `estadia` part of
 * its reply, which makes the key names here field names of that reply.
 */
export const INTERN_ADVISOR = { asesor: TEACHERS[11][0], asesor_foto: TEACHERS[11][1] };

/**
 * Compact form of a subject, with the teacher given as a position in `TEACHERS`, from 0 to 11. The
 * other four values are all strings, so the compiler does not notice if two of them are swapped.
 * Inserting or moving a teacher shifts the positions used by these rows, by `INTERN_ADVISOR` and
 * by schedule.ts; a new one belongs at the end.
 */
type Row = readonly [
  materia: string,
  clave: string,
  teacher: number,
  edificio: string,
  aula: string,
];

/**
 * Resolves each teacher position into a name and a photo, so ['Inglés III', 'ING-03', 4, 'C',
 * '07'] gets the photo 'prof_1502.jpg'. The curricula call it while the module loads: it and
 * `TEACHERS` must be declared above them, and a position outside the list throws at import. Row
 * order is kept and matters, because timetable slots refer to subjects by index: index 4 of
 * `TI[3]` is 'Inglés III'.
 */
const build = (rows: readonly Row[]): Subject[] =>
  rows.map(([materia, clave, t, edificio, aula]) => ({
    materia,
    clave,
    maestro: TEACHERS[t][0],
    foto: TEACHERS[t][1],
    edificio,
    aula,
  }));

/** Software development (TSU), quarters 1 to 3. */
export const TI: Record<number, Subject[]> = {
  1: build([
    ['Fundamentos de Programación', 'FPR-01', 0, 'D', '11'],
    ['Álgebra Lineal', 'ALG-01', 2, 'B', '02'],
    ['Inglés I', 'ING-01', 4, 'C', '07'],
    ['Metodologías de la Programación', 'MDP-01', 1, 'D', '13'],
    ['Formación Sociocultural I', 'FSC-01', 5, 'C', '05'],
  ]),
  2: build([
    ['Programación Orientada a Objetos', 'POO-02', 0, 'D', '11'],
    ['Cálculo Diferencial', 'CDI-02', 2, 'B', '02'],
    ['Inglés II', 'ING-02', 4, 'C', '07'],
    ['Sistemas Operativos', 'SOP-02', 3, 'D', 'Lab. Redes'],
    ['Formación Sociocultural II', 'FSC-02', 5, 'C', '05'],
  ]),
  3: build([
    ['Desarrollo Web Profesional', 'DWP-03', 0, 'D', '12'],
    ['Base de Datos para Aplicaciones', 'BDA-03', 1, 'D', '14'],
    ['Probabilidad y Estadística', 'PYE-03', 2, 'B', '03'],
    ['Fundamentos de Redes', 'FRD-03', 3, 'D', 'Lab. Redes'],
    ['Inglés III', 'ING-03', 4, 'C', '07'],
    ['Expresión Oral y Escrita II', 'EOE-03', 5, 'C', '05'],
  ]),
};

/** Mechatronics engineering, quarters 1 and 2 of the engineering stage. */
export const MECA: Record<number, Subject[]> = {
  1: build([
    ['Matemáticas para Ingeniería I', 'MIN-07', 2, 'B', '06'],
    ['Diseño Mecánico Asistido por Computadora', 'DMA-07', 7, 'F', '20'],
    ['Electrónica de Potencia', 'ELP-07', 8, 'F', '19'],
    ['Inglés VII', 'ING-07', 4, 'C', '09'],
  ]),
  2: build([
    ['Control Automático', 'CAU-08', 6, 'F', '21'],
    ['Sistemas de Manufactura Flexible', 'SMF-08', 7, 'F', 'Lab. Manufactura'],
    ['Dinámica de Sistemas', 'DIS-08', 8, 'F', '18'],
    ['Inglés VIII', 'ING-08', 4, 'C', '09'],
    ['Administración de Proyectos', 'ADP-08', 9, 'B', '04'],
  ]),
};

/** Industrial maintenance (TSU), quarters 1 to 6; the sixth is the internship. */
export const MAI: Record<number, Subject[]> = {
  1: build([
    ['Química Básica', 'QUB-01', 8, 'E', '01'],
    ['Dibujo Industrial', 'DIN-01', 7, 'E', '03'],
    ['Álgebra Lineal', 'ALG-01', 2, 'B', '02'],
    ['Inglés I', 'ING-01', 4, 'C', '07'],
  ]),
  2: build([
    ['Electricidad y Magnetismo', 'EYM-02', 8, 'E', '04'],
    ['Metrología', 'MET-02', 7, 'E', 'Lab. Metrología'],
    ['Cálculo Diferencial', 'CDI-02', 2, 'B', '02'],
    ['Inglés II', 'ING-02', 4, 'C', '07'],
  ]),
  3: build([
    ['Máquinas Eléctricas', 'MEL-03', 6, 'E', '05'],
    ['Procesos de Manufactura', 'PMA-03', 7, 'E', 'Taller'],
    ['Probabilidad y Estadística', 'PYE-03', 2, 'B', '03'],
    ['Inglés III', 'ING-03', 4, 'C', '07'],
  ]),
  4: build([
    ['Sistemas Hidráulicos y Neumáticos', 'SHN-04', 11, 'E', 'Lab. Fluidos'],
    ['Controladores Lógicos Programables', 'PLC-04', 6, 'E', '06'],
    ['Mantenimiento Preventivo', 'MPR-04', 7, 'E', 'Taller'],
    ['Inglés IV', 'ING-04', 4, 'C', '08'],
  ]),
  5: build([
    ['Gestión del Mantenimiento', 'GMA-05', 9, 'B', '04'],
    ['Integradora II', 'INT-05', 11, 'E', '06'],
    ['Seguridad Industrial', 'SEI-05', 8, 'E', '05'],
    ['Inglés V', 'ING-05', 4, 'C', '08'],
  ]),
  6: build([['Estadía Profesional', 'EST-06', 11, 'E', 'Empresa']]),
};

/** Human-capital administration (TSU), quarters 1 to 6, all finished. */
export const ACH: Record<number, Subject[]> = {
  1: build([
    ['Fundamentos de Administración', 'FAD-01', 9, 'B', '01'],
    ['Contabilidad Básica', 'CBA-01', 9, 'B', '05'],
    ['Inglés I', 'ING-01', 4, 'C', '07'],
  ]),
  2: build([
    ['Derecho Laboral', 'DLA-02', 10, 'B', '02'],
    ['Estadística Descriptiva', 'EDE-02', 2, 'B', '03'],
    ['Inglés II', 'ING-02', 4, 'C', '07'],
  ]),
  3: build([
    ['Reclutamiento y Selección', 'RYS-03', 10, 'B', '02'],
    ['Nómina I', 'NOM-03', 9, 'B', '05'],
    ['Inglés III', 'ING-03', 4, 'C', '07'],
  ]),
  4: build([
    ['Capacitación y Desarrollo', 'CYD-04', 10, 'B', '02'],
    ['Nómina II', 'NOM-04', 9, 'B', '05'],
    ['Inglés IV', 'ING-04', 4, 'C', '08'],
  ]),
  5: build([
    ['Higiene y Seguridad Laboral', 'HSL-05', 8, 'B', '06'],
    ['Integradora II', 'INT-05', 10, 'B', '02'],
    ['Inglés V', 'ING-05', 4, 'C', '08'],
  ]),
  6: build([['Estadía Profesional', 'EST-06', 10, 'B', 'Empresa']]),
};

/** Master's in applied engineering, quarters 1 and 2. */
export const MIA: Record<number, Subject[]> = {
  1: build([
    ['Matemáticas Aplicadas a la Ingeniería', 'MAI-01', 6, 'G', 'Posgrado 1'],
    ['Seminario de Investigación I', 'SIN-01', 10, 'G', 'Posgrado 2'],
    ['Gestión de la Innovación', 'GIN-01', 9, 'G', 'Posgrado 2'],
  ]),
  2: build([
    ['Métodos Numéricos Avanzados', 'MNA-02', 6, 'G', 'Posgrado 1'],
    ['Seminario de Investigación II', 'SIN-02', 10, 'G', 'Posgrado 2'],
    ['Optimización de Procesos', 'OPP-02', 8, 'G', 'Posgrado 1'],
  ]),
};
