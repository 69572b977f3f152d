// What the notification module answers where the environment has no notification
// service (the browser build, development hosts): shared by the full module and the
// browser's own, so both give the same words.
export const PUSH_UNAVAILABLE_TEXT = 'Notificaciones push no disponibles en este entorno.';
export const LOCAL_REMINDERS_UNAVAILABLE_TEXT =
  'Las notificaciones locales no están disponibles en este entorno.';
