// The texts of a part that could not be drawn.
export const FAILED_TEXT = 'No fue posible mostrar esta sección.';
export const BACK_HOME = 'Volver al inicio';
export const BACK_SIGN_IN = 'Volver a inicio de sesión';
export const CLOSE = 'Cerrar';
// The texts of deferred code that could not be fetched.
export const LOAD_FAILED_TEXT =
  'No fue posible cargar esta sección. Revisa tu conexión e inténtalo de nuevo.';
export const RETRY = 'Reintentar';
