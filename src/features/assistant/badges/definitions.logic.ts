// The twelve badges of the assistant, in their fixed order of display.

export type AcademicBadgeId =
  | 'constante'
  | 'entregas_al_dia'
  | 'semana_limpia'
  | 'prioridad_controlada'
  | 'organizador'
  | 'anticipado'
  | 'racha_academica'
  | 'primer_paso'
  | 'planificador'
  | 'enfoque_alto'
  | 'cero_pendientes'
  | 'vida_campus';

/**
 * Both names are required, so a badge can't be added with a symbol for one platform alone.
 */
export interface AcademicBadgeIcon {
  /** Material Symbols name (Android and the web) */
  material: string;
  /** SF Symbols name (iOS) */
  sf: string;
}

/**
 * A definition holds no progress. The calculation spreads it into a new object and adds progress
 * and unlocked, so whatever is set here reaches the computed badge.
 */
export interface AcademicBadgeDefinition {
  /**
   * Also the key of the metric in calculateAcademicBadges. Its record is typed over the whole
   * union, so a new id doesn't compile until it has a metric there.
   */
  id: AcademicBadgeId;
  title: string;
  /**
   * The wording repeats the target in most entries ("Completa 5 tareas", target 5), so the two
   * have to be changed together.
   */
  description: string;
  /**
   * Both the cap on computed progress and the unlock threshold: seven on-time completions against
   * 5 give progress 5, unlocked. Keep it above 0, since a target of 0 would be met with no
   * progress while its bar is drawn at 0 percent.
   */
  target: number;
  icon: AcademicBadgeIcon;
  /** colour of the unlocked badge */
  accent: string;
}

/**
 * Both parameters are strings, so the compiler won't notice them swapped; the Material name goes
 * first.
 */
const icon = (material: string, sf: string): AcademicBadgeIcon => ({ material, sf });

/**
 * The array order is the display order, because the later steps map over it without sorting.
 * Entries are shared between calls, so a variant has to be a copy, never an edit in place.
 */
export const ACADEMIC_BADGES: readonly AcademicBadgeDefinition[] = [
  {
    id: 'constante',
    title: 'Constante',
    description: 'Completa 3 tareas seguidas sin vencerlas.',
    target: 3,
    icon: icon('local_fire_department', 'flame.fill'),
    accent: '#F97316',
  },
  {
    id: 'entregas_al_dia',
    title: 'Entregas al día',
    description: 'Completa 5 tareas antes de la fecha límite.',
    target: 5,
    icon: icon('verified', 'checkmark.seal.fill'),
    accent: '#0F766E',
  },
  {
    id: 'semana_limpia',
    title: 'Semana limpia',
    description: 'No mantiene tareas vencidas pendientes.',
    target: 1,
    icon: icon('event_available', 'calendar.badge.checkmark'),
    accent: '#0284C7',
  },
  {
    id: 'prioridad_controlada',
    title: 'Prioridad controlada',
    description: 'Completa 3 tareas marcadas con prioridad alta.',
    target: 3,
    icon: icon('priority_high', 'exclamationmark.triangle.fill'),
    accent: '#DC2626',
  },
  {
    id: 'organizador',
    title: 'Organizador',
    description: 'Registra tareas en 3 materias o áreas distintas.',
    target: 3,
    icon: icon('folder_special', 'folder.fill'),
    accent: '#7C3AED',
  },
  {
    id: 'anticipado',
    title: 'Anticipado',
    description: 'Completa una tarea al menos 24 horas antes de vencer.',
    target: 1,
    icon: icon('schedule', 'clock.badge.checkmark.fill'),
    accent: '#0891B2',
  },
  {
    id: 'racha_academica',
    title: 'Racha académica',
    description: 'Completa tareas en 4 días distintos.',
    target: 4,
    icon: icon('trending_up', 'chart.line.uptrend.xyaxis'),
    accent: '#16A34A',
  },
  {
    id: 'primer_paso',
    title: 'Primer paso',
    description: 'Crea tu primera tarea en el asistente.',
    target: 1,
    icon: icon('auto_awesome', 'sparkles'),
    accent: '#2563EB',
  },
  {
    id: 'planificador',
    title: 'Planificador',
    description: 'Registra 10 tareas en el cuatrimestre.',
    target: 10,
    icon: icon('fact_check', 'list.bullet.rectangle.fill'),
    accent: '#0D9488',
  },
  {
    id: 'enfoque_alto',
    title: 'Enfoque alto',
    description: 'Fija 3 tareas importantes para darles seguimiento.',
    target: 3,
    icon: icon('star', 'star.fill'),
    accent: '#D97706',
  },
  {
    id: 'cero_pendientes',
    title: 'Cero pendientes',
    description: 'Completa todas las tareas activas del cuatrimestre.',
    target: 1,
    icon: icon('inventory_2', 'tray.fill'),
    accent: '#0369A1',
  },
  {
    id: 'vida_campus',
    title: 'Vida campus',
    description: 'Registra 2 actividades generales o trámites escolares.',
    target: 2,
    icon: icon('account_balance', 'building.2.fill'),
    accent: '#7D1538',
  },
];

/** The organiser badge for an intern, whose only subjects are the internship and general activities. */
export const INTERN_ORGANIZER_DESCRIPTION = 'Registra tareas en Estadía y Actividad general.';

/**
 * Passing 3 has the same effect as leaving it out: the table's own entry is used.
 */
export interface AcademicBadgeOptions {
  /** 2 for an intern, 3 otherwise (and when absent) */
  organizerTarget?: 2 | 3;
}

/** The definitions with the organiser change for the given options. */
export function academicBadgeDefinitions(
  options: AcademicBadgeOptions = {},
): AcademicBadgeDefinition[] {
  // The spread copies the organiser entry before changing it, so an intern's target of 2 can't
  // leak into the shared table and a later call without options still gets 3. The other entries
  // are returned as the same objects, in table order.
  return ACADEMIC_BADGES.map((d) =>
    d.id === 'organizador' && options.organizerTarget === 2
      ? { ...d, target: 2, description: INTERN_ORGANIZER_DESCRIPTION }
      : d,
  );
}
