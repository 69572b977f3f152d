// Grade records per quarter, in the two grade models, built from the curricula.
import { recentQuarters, type Quarter } from '../time';
import { fullName, type AccountSeed } from './accounts';
import { STUDENTS_ONLY } from './schedule';
import { ACH, INTERN_ADVISOR, MAI, MECA, MIA, TI, type Subject } from './subjects';

type Model = 'nuevo_2024' | 'competencias';
type Outcome = 'pass' | 'current' | 'failed' | 'extra';

interface Term {
  quarter: Quarter;
  grado: number;
  subjects: Subject[];
  outcome: (clave: string) => Outcome;
  repite?: boolean;
}

/** A stable pseudo-random number in [0, 1) from a text, so every run seeds the same grades. */
export function hashUnit(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul multiplies modulo 2^32; a plain `*` could pass 2^53 here, lose low bits and change
    // the seeded grades.
    h = Math.imul(h, 16777619);
  }
  // final avalanche, so texts that differ only in their last character land far apart
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  // `>>> 0` reads the signed 32-bit value as unsigned, so the quotient is never negative and stays
  // below 1, which `code` relies on to index its list.
  return (h >>> 0) / 4294967296;
}

/**
 * Yields 7 to 10, weighted by the width of each range: 0.3 falls between 0.2 and 0.55 and gives 9.
 * Lower marks come only from the splices in `numericSubject`.
 */
const score = (seed: string) => {
  const r = hashUnit(seed);
  return r < 0.2 ? 8 : r < 0.55 ? 9 : r < 0.85 ? 10 : 7;
};

/**
 * NA is left out, so a random draw never gives a failing code; `competencySubject` writes NA
 * itself.
 */
const CODES = ['SA', 'DE', 'AU'];
const CODE_LABEL: Record<string, string> = {
  SA: 'Satisfactorio',
  DE: 'Destacado',
  AU: 'Autónomo',
  NA: 'No acreditado',
};
const code = (seed: string) => CODES[Math.floor(hashUnit(seed) * CODES.length)];

function numericSubject(s: Subject, seed: string, outcome: Outcome) {
  const values: number[] = [1, 2, 3].map((u) => score(`${seed}|${u}`));
  // Failed and extra outcomes overwrite drawn marks in place and keep three units: [9, 8, 10]
  // becomes [9, 5, 6] when failed and [9, 8, 6] for extra.
  if (outcome === 'failed') values.splice(1, 2, 5, 6);
  if (outcome === 'extra') values.splice(2, 1, 6);
  const unidades = values.map((v, i) => {
    const pending = outcome === 'current' && i === 2;
    return { unidad: i + 1, valor: pending ? '' : String(v), capturada: !pending };
  });
  // Only a passed subject uses this mean: 8, 9 and 9 average 8.67 and give 9. The other outcomes
  // carry a fixed or empty final.
  const mean = Math.round(values.reduce((a, b) => a + b, 0) / values.length);
  const byOutcome = {
    pass: { final: String(mean), estado: 'ordinario', abreviatura: 'ORD' },
    current: { final: '', estado: 'cursando', abreviatura: 'Parcial' },
    failed: { final: '6', estado: 'reprobado', abreviatura: 'NA' },
    extra: { final: '7', estado: 'extraordinario', abreviatura: 'EXT' },
  }[outcome];
  return { ...byOutcome, unidades };
}

function competencySubject(seed: string, outcome: Outcome) {
  const values = [1, 2, 3].map((p) => code(`${seed}|${p}`));
  if (outcome === 'failed') values.splice(1, 2, 'NA', 'NA');
  const parciales = values.map((v, i) => ({
    parcial: i + 1,
    valor: outcome === 'current' && i === 2 ? '' : v,
  }));
  // The last partial decides the final code. A current subject gets an empty one, which the next
  // line turns into 'En curso'.
  const final = outcome === 'current' ? '' : outcome === 'failed' ? 'NA' : values[2];
  return { final, abreviatura: final ? CODE_LABEL[final] : 'En curso', parciales };
}

function period(a: AccountSeed, model: Model, term: Term, index: number) {
  const [prefix, section] = splitGroup(a.grupo);
  const materias = term.subjects.map((s) => {
    // User, period and subject key together seed the marks, so a repeated subject draws from a new
    // seed in its later period.
    const seed = `${a.usuario}|${term.quarter.cve_periodo}|${s.clave}`;
    const outcome = term.outcome(s.clave);
    const grades =
      model === 'nuevo_2024' ? numericSubject(s, seed, outcome) : competencySubject(seed, outcome);
    return {
      clave: s.clave,
      materia: s.materia,
      profesor: s.maestro,
      profesor_foto: s.foto,
      ...grades,
    };
  });
  // `grupo` puts the term's grade into the account's present group: 'TI 5-B' gives 'TI 2-B' for
  // grade 2. `cve_grupo` comes from the account id and the term's position: id 7 yields 71 for its
  // first term, and more than ten terms would run into the numbers of id 8.
  return {
    cve_periodo: term.quarter.cve_periodo,
    grado: term.grado,
    grado_label: term.repite ? '' : `${term.grado}°`,
    grupo: `${prefix} ${term.grado}-${section}`,
    cve_grupo: a.id * 10 + index + 1,
    periodo: term.quarter.periodo,
    promedio: average(model, materias),
    abreviatura: model === 'nuevo_2024' ? 'Prom.' : 'Nivel',
    repite: term.repite === true,
    materias,
  };
}

function average(model: Model, materias: { final: string; unidades?: { valor: string }[] }[]) {
  if (model === 'competencias') {
    const finals = materias.map((m) => m.final).filter(Boolean);
    return finals.length ? finals.sort()[Math.floor(finals.length / 2)] : '';
  }
  // A finished subject counts once, with its final; an unfinished one adds each captured unit. Two
  // current subjects with units 8, 9 and 10, 7 give 34 / 4 = '8.5'.
  const values = materias.flatMap((m) =>
    m.final
      ? [Number(m.final)]
      : (m.unidades ?? []).filter((u) => u.valor).map((u) => Number(u.valor)),
  );
  return values.length ? (values.reduce((x, y) => x + y, 0) / values.length).toFixed(1) : '';
}

function splitGroup(grupo: string): [string, string] {
  const space = grupo.lastIndexOf(' ');
  const section = grupo.slice(grupo.lastIndexOf('-') + 1) || 'A';
  return [space > 0 ? grupo.slice(0, space) : grupo, section];
}

/** Consecutive quarters 1..n of a curriculum, the last one `current` unless the career is done. */
function terms(
  curriculum: Record<number, Subject[]>,
  quarters: Quarter[],
  lastIsCurrent: boolean,
): Term[] {
  // The quarter at index i takes grade i + 1, so `quarters` must run oldest first and the
  // curriculum must hold that many grades; `period` would throw on missing subjects.
  return quarters.map((quarter, i) => ({
    quarter,
    grado: i + 1,
    subjects: curriculum[i + 1],
    outcome: () => (lastIsCurrent && i === quarters.length - 1 ? 'current' : 'pass'),
  }));
}

function plan(a: AccountSeed, now: number): { model: Model; terms: Term[] } | null {
  switch (a.profile) {
    case 'regular':
      return { model: 'nuevo_2024', terms: terms(TI, recentQuarters(now, a.grado), true) };
    case 'competencias':
      return { model: 'competencias', terms: terms(MECA, recentQuarters(now, 2), true) };
    case 'intern':
      return { model: 'nuevo_2024', terms: terms(MAI, recentQuarters(now, 6), true) };
    case 'history':
      return { model: 'nuevo_2024', terms: terms(ACH, recentQuarters(now, 10).slice(0, 6), false) };
    case 'posgrado':
      return { model: 'nuevo_2024', terms: terms(MIA, recentQuarters(now, 2), true) };
    case 'blocked': {
      // The fourth quarter is dropped, so no term of this plan is current. Grade 2 appears twice:
      // the second time `repite` keeps `grado` at 2 but makes `period` blank its label.
      const [q1, q2, q3] = recentQuarters(now, 4);
      const failed = (c: string): Outcome =>
        c === 'CDI-02' ? 'failed' : c === 'SOP-02' ? 'extra' : 'pass';
      return {
        model: 'nuevo_2024',
        terms: [
          { quarter: q1, grado: 1, subjects: TI[1], outcome: () => 'pass' },
          { quarter: q2, grado: 2, subjects: TI[2], outcome: failed },
          {
            quarter: q3,
            grado: 2,
            subjects: TI[2].slice(1, 2),
            outcome: () => 'pass',
            repite: true,
          },
        ],
      };
    }
    default:
      return null;
  }
}

export function gradesFor(a: AccountSeed, now: number): Record<string, unknown> {
  const p = plan(a, now);
  if (!p) return { success: false, message: STUDENTS_ONLY };
  const periodos = p.terms.map((t, i) => period(a, p.model, t, i));
  // The last term supplies the current group key, so a plan needs at least one term; an empty one
  // would throw below.
  const last = periodos[periodos.length - 1];
  const intern = a.profile === 'intern';
  return {
    success: true,
    message: 'Calificaciones consultadas correctamente.',
    modelo: p.model,
    alumno: {
      nombre: fullName(a),
      carrera: a.carrera,
      estatus: a.estatus,
      asesor_academico: intern ? INTERN_ADVISOR.asesor : '',
      asesor_academico_foto: intern ? INTERN_ADVISOR.asesor_foto : '',
      cve_grupo_actual: last.cve_grupo,
      grado_actual: a.grado,
      grupo: a.grupo,
    },
    periodos,
  };
}
