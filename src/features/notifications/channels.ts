// The app's three Android notification channels.
import type { AndroidChannel } from '../../platform/types';

/** The general channel, used by server pushes; prepared with push registration. */
export const CANAL_GENERAL: AndroidChannel = {
  id: 'default',
  name: 'Notificaciones KORVEN',
  importance: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#003d66',
};

/**
 * Android keeps a created channel's importance, sound and vibration under its id, so new values
 * here reach existing installs only with a new id. The pattern alternates pause and vibration in
 * milliseconds: none, 180 on, 120 off, 180 on.
 */
export const CANAL_DESCARGAS: AndroidChannel = {
  id: 'downloads_v2',
  name: 'Descargas KORVEN',
  description: 'Archivos descargados desde KORVEN',
  importance: 'max',
  vibrationPattern: [0, 180, 120, 180],
  lightColor: '#17a2b8',
  sound: 'default',
  enableVibrate: true,
  showBadge: false,
};

/**
 * Ranks one step below the downloads channel in importance.
 */
export const CANAL_TAREAS: AndroidChannel = {
  id: 'academic_tasks',
  name: 'Recordatorios de tareas',
  description: 'Avisos locales de entregas y actividades académicas',
  importance: 'high',
  vibrationPattern: [0, 220, 120, 220],
  lightColor: '#0f766e',
  sound: 'default',
  enableVibrate: true,
  showBadge: false,
};
