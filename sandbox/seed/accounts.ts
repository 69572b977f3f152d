// Demo accounts of the sandbox. The README and the end-to-end scenarios use DEMO_ACCOUNTS.

/** Which body of seeded data an account receives. */
export type Profile =
  'regular' | 'competencias' | 'intern' | 'history' | 'blocked' | 'posgrado' | 'staff';

/**
 * These are starting values. Signing in and changing a password read and write cambiado and
 * cambio_password_requerido on the account in the sandbox state, not on the seed.
 */
export interface AccountSeed {
  /**
   * Must be unique: card validation takes the first account with a matching id. New task keys are
   * also counted up from id * 1000, so ids that differ start in different ranges.
   */
  id: number;
  /**
   * The login, kept as text because some begin with letters, such as "M24030012". A new password
   * may not equal it.
   */
  usuario: string;
  /** at most 10 characters: the app cuts the password field at 10 */
  password: string;
  /**
   * More than a label: seed.test.ts picks its students by phrases in this text and uses it as the
   * test title.
   */
  description: string;
  /**
   * The session replies leave out foto when this is "staff".
   */
  profile: Profile;
  nombre: string;
  apellidos: string;
  /**
   * 2 for the students below, 1 for the teaching account.
   */
  cve_tipo_persona: number;
  /**
   * Drives several rules: 1 and 2 make the digital card valid, while 4, 6, 7 and 8 block saving
   * tasks and syncing badges.
   */
  cve_status: number;
  /**
   * False blocks task and badge changes whatever cve_status says. The staff seed has status 1 and
   * is still read-only for that reason.
   */
  inscrito: boolean;
  /**
   * Wording for display, sent in the sign-in reply. The card and task rules go by cve_status and
   * inscrito, so a change here alone alters no permission.
   */
  estatus: string;
  carrera: string;
  /**
   * False means the initial password is still in use. Sign-in then succeeds but withholds the
   * tokens until the password has been changed.
   */
  cambiado: boolean;
  /**
   * Forces a change even when cambiado is true. A successful password change clears this flag and
   * sets the other.
   */
  cambio_password_requerido: boolean;
  /** current quarter number; 0 for staff */
  grado: number;
  grupo: string;
  turno: string;
  curp: string;
  nss: string;
  tipo_sangre: string;
  direccion: string;
  telefono_emergencia: string;
}

/**
 * Three seeds share this programme name; a single constant keeps their text identical.
 */
const TI = 'TSU en Tecnologías de la Información Área Desarrollo de Software Multiplataforma';

/**
 * Eight accounts cover the seven profiles, with "regular" used twice: once for an ordinary student
 * and once for a newcomer who must first change the password. A new entry needs an id and usuario
 * of its own and a password of at most 10 characters. For the account to be able to write tasks,
 * inscrito must be true and cve_status must not be 4, 6, 7 or 8. Unless its description has one of
 * the excluded phrases, seed.test.ts will also run it against every endpoint.
 */
export const ACCOUNT_SEEDS: readonly AccountSeed[] = [
  {
    id: 10231,
    usuario: '422610001',
    password: 'Korven2025',
    description: 'Alumna regular inscrita, TSU, modelo de calificaciones NME 2024',
    profile: 'regular',
    nombre: 'Valeria',
    apellidos: 'Hernández Ruiz',
    cve_tipo_persona: 2,
    cve_status: 1,
    inscrito: true,
    estatus: 'Inscrita',
    carrera: TI,
    cambiado: true,
    cambio_password_requerido: false,
    grado: 3,
    grupo: 'TIDSM 3-A',
    turno: 'Matutino',
    curp: 'HERV060312MGTRZLA4',
    nss: '12-06-06-1234-5',
    tipo_sangre: 'O+',
    direccion: 'Calle Hidalgo 214, Col. Centro, San Miguel de Allende, Gto.',
    telefono_emergencia: '415 120 3344 (madre)',
  },
  {
    id: 9876,
    usuario: '321510045',
    password: 'Limda2024',
    description: 'Alumno de ingeniería, modelo por competencias, beca total',
    profile: 'competencias',
    nombre: 'José Emiliano',
    apellidos: 'Martínez Cruz',
    cve_tipo_persona: 2,
    cve_status: 2,
    inscrito: true,
    estatus: 'Reinscrito',
    carrera: 'Ingeniería en Mecatrónica',
    cambiado: true,
    cambio_password_requerido: false,
    grado: 2,
    grupo: 'IMT 2-B',
    turno: 'Vespertino',
    curp: 'MACJ030825HGTRRSA9',
    nss: '43-03-03-5678-2',
    tipo_sangre: 'A+',
    direccion: 'Privada Los Olivos 18, Col. Guadiana, San Miguel de Allende, Gto.',
    telefono_emergencia: '415 185 9021 (padre)',
  },
  {
    id: 10488,
    usuario: '422410077',
    password: 'Estadia25',
    description: 'Alumna en estadía profesional (horario de estadía con asesor)',
    profile: 'intern',
    nombre: 'Fernanda',
    apellidos: 'Ríos Galván',
    cve_tipo_persona: 2,
    cve_status: 1,
    inscrito: true,
    estatus: 'Inscrita en estadía',
    carrera: 'TSU en Mantenimiento Área Industrial',
    cambiado: true,
    cambio_password_requerido: false,
    grado: 6,
    grupo: 'MAI 6-A',
    turno: 'Matutino',
    curp: 'RIGF050107MGTSLRA2',
    nss: '21-05-05-4411-0',
    tipo_sangre: 'B+',
    direccion: 'Av. Independencia 77, Col. San Antonio, San Miguel de Allende, Gto.',
    telefono_emergencia: '415 110 7788 (hermano)',
  },
  {
    id: 8120,
    usuario: '419310112',
    password: 'Egreso2023',
    description: 'Egresado: solo consulta de historial (cve_status 7)',
    profile: 'history',
    nombre: 'Ricardo',
    apellidos: 'Salinas Olvera',
    cve_tipo_persona: 2,
    cve_status: 7,
    inscrito: false,
    estatus: 'Egresado',
    carrera: 'TSU en Administración Área Capital Humano',
    cambiado: true,
    cambio_password_requerido: false,
    grado: 6,
    grupo: 'ACH 6-B',
    turno: 'Matutino',
    curp: 'SAOR010530HGTLLCA1',
    nss: '37-01-01-9087-3',
    tipo_sangre: 'O-',
    direccion: 'Calle Mesones 45, Col. Centro, San Miguel de Allende, Gto.',
    telefono_emergencia: '415 152 6610 (madre)',
  },
  {
    id: 10377,
    usuario: '422610150',
    password: 'Pausa2025',
    description: 'Alumna con baja temporal: acceso bloqueado (cve_status 4)',
    profile: 'blocked',
    nombre: 'Daniela',
    apellidos: 'Ortiz Vázquez',
    cve_tipo_persona: 2,
    cve_status: 4,
    inscrito: false,
    estatus: 'Baja temporal',
    carrera: TI,
    cambiado: true,
    cambio_password_requerido: false,
    grado: 2,
    grupo: 'TIDSM 2-C',
    turno: 'Matutino',
    curp: 'OIVD060918MGTRZNA6',
    nss: '12-06-06-7731-8',
    tipo_sangre: 'AB+',
    direccion: 'Calle Recreo 9, Col. Centro, San Miguel de Allende, Gto.',
    telefono_emergencia: '415 154 2290 (tía)',
  },
  {
    id: 11502,
    usuario: 'M24030012',
    password: 'Posgrado1',
    description: 'Alumna de maestría (posgrado)',
    profile: 'posgrado',
    nombre: 'Alejandra',
    apellidos: 'Torres Mendoza',
    cve_tipo_persona: 2,
    cve_status: 1,
    inscrito: true,
    estatus: 'Inscrita',
    carrera: 'Maestría en Ingeniería Aplicada',
    cambiado: true,
    cambio_password_requerido: false,
    grado: 2,
    grupo: 'MIA 2-S',
    turno: 'Sabatino',
    curp: 'TOMA960214MGTRNL08',
    nss: '03-96-96-2210-4',
    tipo_sangre: 'A-',
    direccion: 'Fracc. Ventanas de San Miguel, Casa 31, San Miguel de Allende, Gto.',
    telefono_emergencia: '415 101 4455 (esposo)',
  },
  {
    id: 10512,
    usuario: '422610088',
    password: 'Temporal1',
    description: 'Alumno de nuevo ingreso que debe cambiar su contraseña inicial',
    profile: 'regular',
    nombre: 'Luis Ángel',
    apellidos: 'Pérez Domínguez',
    cve_tipo_persona: 2,
    cve_status: 1,
    inscrito: true,
    estatus: 'Inscrito',
    carrera: TI,
    cambiado: false,
    cambio_password_requerido: false,
    grado: 1,
    grupo: 'TIDSM 1-B',
    turno: 'Matutino',
    curp: 'PEDL070403HGTRMSA3',
    nss: '12-07-07-0054-1',
    tipo_sangre: 'O+',
    direccion: 'Calle Quebrada 102, Col. Centro, San Miguel de Allende, Gto.',
    telefono_emergencia: '415 199 3001 (madre)',
  },
  {
    id: 3051,
    usuario: 'DOC0451',
    password: 'Docente24',
    description: 'Personal docente (cve_tipo_persona 1): el acceso móvil lo rechaza',
    profile: 'staff',
    nombre: 'Patricia',
    apellidos: 'Gómez Luna',
    cve_tipo_persona: 1,
    cve_status: 1,
    inscrito: false,
    estatus: 'Activo',
    carrera: '',
    cambiado: true,
    cambio_password_requerido: false,
    grado: 0,
    grupo: '',
    turno: '',
    curp: 'GOLP800722MGTMNT05',
    nss: '',
    tipo_sangre: '',
    direccion: '',
    telefono_emergencia: '',
  },
];

export interface DemoAccount {
  /**
   * Holds the seed's usuario under the name the sign-in form uses for that field.
   */
  matricula: string;
  /**
   * The starting password. Changing it in a running sandbox stores a new hash on the account and
   * leaves this value as it was, so it then no longer signs in.
   */
  password: string;
  description: string;
}

/**
 * Derived from the seeds in their order, so an account added above appears here without a second
 * entry. Only the three fields needed to choose an account and sign in are copied; personal and
 * card details stay in the seeds.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = ACCOUNT_SEEDS.map((a) => ({
  matricula: a.usuario,
  password: a.password,
  description: a.description,
}));

/**
 * Asks only for the two name fields, so a caller can pass any object that has them, not just a
 * full seed.
 */
export const fullName = (a: Pick<AccountSeed, 'nombre' | 'apellidos'>) =>
  `${a.nombre} ${a.apellidos}`;

/**
 * Lowercases the login for the part before the @, so "M24030012" becomes "m24030012". Staff get
 * the same domain as students.
 */
export const emailOf = (a: AccountSeed) => `${a.usuario.toLowerCase()}@alumnos.korven.edu.mx`;
