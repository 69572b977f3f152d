// The texts of a part that could not be drawn.
export const FAILED_TEXT = 'No fue posible mostrar esta sección.';
export const BACK_HOME = 'Volver al inicio';
export const BACK_SIGN_IN = 'Volver a inicio de sesión';
export const CLOSE = 'Cerrar';
