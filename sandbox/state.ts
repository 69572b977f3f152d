// The sandbox's whole in-memory state: accounts, issued tokens, per-person data, faults and log.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { DAY_MS, mxLongDate } from './time';
import { ACCOUNT_SEEDS, fullName, type AccountSeed } from './seed/accounts';
import { cardFor, studentPhotos } from './seed/card';
import { graduationFor, type Graduation, type SlipReference } from './seed/graduation';
import { gradesFor } from './seed/grades';
import { noticesFor, type InboxNotice } from './seed/notifications';
import { BANK_AGREEMENT, conceptsFor, type PaymentConcept } from './seed/payments';
import { reenrollmentFor, type Reenrollment } from './seed/reenrollment';
import { scheduleFor } from './seed/schedule';
import { TEACHERS } from './seed/subjects';
import { badgesFor, tasksFor, type BadgeRecord, type Task } from './seed/tasks';
import type { WeatherVariant } from './seed/weather';

export interface Lifetimes {
  tokenLifetimeMs: number;
  refreshLifetimeMs: number;
  photoTokenLifetimeMs: number;
}

/**
 * In milliseconds: an API token lasts 30 minutes (1_800_000), a refresh token 30 days
 * (2_592_000_000) and a photo token one hour (3_600_000).
 */
export const DEFAULT_LIFETIMES: Lifetimes = {
  tokenLifetimeMs: 30 * 60_000,
  refreshLifetimeMs: 30 * DAY_MS,
  photoTokenLifetimeMs: 60 * 60_000,
};

/**
 * `seed` is the very object from `ACCOUNT_SEEDS`, shared by each state built in the process. The
 * values a password change alters are therefore held beside it, and the seed must not be written
 * to.
 */
export interface Account {
  seed: AccountSeed;
  salt: Buffer;
  passwordHash: Buffer;
  cambiado: boolean;
  cambio_password_requerido: boolean;
}

export interface IssuedToken {
  usuario: string;
  personId: number;
  expira: number;
  /** tokens issued by one sign-in and its renewals share a family */
  family: string;
  revoked: boolean;
}

export interface SlipRecord {
  id: string;
  personId: number;
  reference: SlipReference;
  alumno: { nombre: string; matricula: string; carrera: string };
}

export interface PersonData {
  schedule: Record<string, unknown>;
  grades: Record<string, unknown>;
  card: Record<string, unknown>;
  notices: InboxNotice[];
  concepts: PaymentConcept[];
  reenrollment: Reenrollment | null;
  /**
   * Epoch milliseconds, or 0 when there is no reenrollment or its `dueDays` is missing or 0.
   * `graduationDue` follows the same rule.
   */
  reenrollmentDue: number;
  graduation: Graduation | null;
  graduationDue: number;
  tasks: Task[];
  badges: BadgeRecord[];
  fcm: Record<string, string>[];
}

/**
 * `accounts` is keyed by the upper-cased `usuario`, `people` by the seed's id. Staff have an
 * account but no entry in `people`, so a lookup there can give undefined.
 */
export interface SandboxState {
  accounts: Map<string, Account>;
  people: Map<number, PersonData>;
  apiTokens: Map<string, IssuedToken>;
  refreshTokens: Map<string, IssuedToken>;
  photoTokens: Map<string, IssuedToken>;
  slips: Map<string, SlipRecord>;
  /** QR image code → person key */
  qrCodes: Map<string, number>;
  /** photo file name → owner person key (absent for staff photos, which any student may see) */
  photos: Map<string, number | undefined>;
  /**
   * `createState` stores a copy, so changing these values leaves `DEFAULT_LIFETIMES` as it was.
   */
  lifetimes: Lifetimes;
  slipCounter: number;
  /** the shape of the campus weather report */
  weather: WeatherVariant;
  /** least size of a slip PDF in bytes (0: the plain slip); grown by an attached annex */
  slipMinBytes: number;
}

/**
 * 24 bytes make 32 base64url characters without padding, and that alphabet passes through form
 * encoding unchanged.
 */
export const newToken = () => randomBytes(24).toString('base64url');

/**
 * The salt goes in before the password; storing and checking both rely on this order.
 */
export function hashPassword(salt: Buffer, password: string): Buffer {
  return createHash('sha256').update(salt).update(password, 'utf8').digest();
}

/**
 * `timingSafeEqual` throws on buffers of unequal length. Both sides are 32-byte SHA-256 digests as
 * long as `passwordHash` comes from `hashPassword`.
 */
export function passwordMatches(account: Account, password: string): boolean {
  return timingSafeEqual(hashPassword(account.salt, password), account.passwordHash);
}

/**
 * Input is trimmed and upper-cased, so " ab1 " finds "AB1". Keys are upper-cased but not trimmed,
 * so a seed's `usuario` must have no outer blanks.
 */
export function findAccount(state: SandboxState, usuario: string): Account | undefined {
  return state.accounts.get(usuario.trim().toUpperCase());
}

/** A bank reference: the enrolment digits, the concept, a sequence and a check digit. */
function referenceNumber(usuario: string, seq: number): string {
  // Nine digits of the user name, zero-padded or cut to the last nine, then six of the sequence:
  // "20231234" with 7 gives "020231234000007". A sequence above 999999 would lengthen the number,
  // as `padStart` never cuts.
  const body = `${usuario.replace(/\D/g, '').padStart(9, '0').slice(-9)}${String(seq).padStart(6, '0')}`;
  // Weights alternate 1 and 3 from the left. The example above sums to 40, and the outer `% 10`
  // below turns 10 into check digit 0; with sequence 8 the sum is 41 and the digit 9.
  const sum = [...body].reduce((acc, d, i) => acc + Number(d) * (i % 2 ? 3 : 1), 0);
  return body + String((10 - (sum % 10)) % 10);
}

/**
 * Stores the slip and returns it. The random id is both the map key and the PDF's file name, so a
 * requested link leads back to its record. A `dueMs` of 0 means no due date and gives an empty
 * text, not a date in 1970.
 */
export function issueSlip(
  state: SandboxState,
  seed: AccountSeed,
  concepto: string,
  monto: string,
  dueMs: number,
): SlipRecord {
  state.slipCounter += 1;
  const id = randomBytes(12).toString('hex');
  const slip: SlipRecord = {
    id,
    personId: seed.id,
    reference: {
      numero_referencia: referenceNumber(seed.usuario, state.slipCounter),
      convenio: BANK_AGREEMENT,
      concepto,
      monto_texto: monto,
      fecha_vencimiento: dueMs ? mxLongDate(dueMs) : '',
      pdf_url: `api_app/fichas/${id}.pdf`,
    },
    alumno: { nombre: fullName(seed), matricula: seed.usuario, carrera: seed.carrera },
  };
  state.slips.set(id, slip);
  return slip;
}

/**
 * Needs the maps of `state` to exist already, because it writes the QR code and any slips into
 * them while building the person's data. Grades come first: their periods feed both tasks and
 * badges.
 */
function seedPerson(state: SandboxState, a: AccountSeed, now: number): PersonData {
  const grades = gradesFor(a, now);
  const periods = (grades.periodos ?? []) as Parameters<typeof tasksFor>[1];
  const tasks = tasksFor(a, periods, now);
  // The same code must go into `qrCodes` and onto the card, or a scanned card would not lead to
  // its owner.
  const qrCode = randomBytes(10).toString('hex');
  state.qrCodes.set(qrCode, a.id);
  // Turns days from `now` into an instant. 0 days means due today, not undated, since `now` itself
  // is passed on.
  const slipIn = (concepto: string, monto: string, days: number) =>
    issueSlip(state, a, concepto, monto, now + days * DAY_MS);
  const reenrollment = reenrollmentFor(a, now, (c, m, d) => slipIn(c, m, d).reference.pdf_url);
  const graduation = graduationFor(a, (c, m, d) => slipIn(c, m, d).reference);
  return {
    schedule: scheduleFor(a),
    grades,
    card: cardFor(a, qrCode),
    notices: noticesFor(a, now),
    concepts: conceptsFor(a),
    reenrollment,
    reenrollmentDue: reenrollment?.dueDays ? now + reenrollment.dueDays * DAY_MS : 0,
    graduation,
    graduationDue: graduation?.dueDays ? now + graduation.dueDays * DAY_MS : 0,
    tasks,
    badges: badgesFor(a, periods, tasks),
    fcm: [],
  };
}

export function createState(now: number, lifetimes: Lifetimes): SandboxState {
  const state: SandboxState = {
    accounts: new Map(),
    people: new Map(),
    apiTokens: new Map(),
    refreshTokens: new Map(),
    photoTokens: new Map(),
    slips: new Map(),
    qrCodes: new Map(),
    photos: new Map(TEACHERS.map(([, foto]) => [foto, undefined])),
    lifetimes: { ...lifetimes },
    slipCounter: 0,
    weather: 'full',
    slipMinBytes: 0,
  };
  // Runs after the state object exists, since `seedPerson` fills its maps. Slip sequence numbers
  // follow the order of the seeds.
  for (const seed of ACCOUNT_SEEDS) {
    const salt = randomBytes(16);
    state.accounts.set(seed.usuario.toUpperCase(), {
      seed,
      salt,
      passwordHash: hashPassword(salt, seed.password),
      cambiado: seed.cambiado,
      cambio_password_requerido: seed.cambio_password_requerido,
    });
    if (seed.profile !== 'staff') {
      // A student's photo maps to its owner, while the teachers' photos above map to undefined.
      // `get` can't tell a teacher's photo from an unknown name; `has` can.
      for (const photo of studentPhotos(seed)) state.photos.set(photo, seed.id);
      state.people.set(seed.id, seedPerson(state, seed, now));
    }
  }
  return state;
}
