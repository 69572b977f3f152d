// The rules of a new password, checked in order; the first that fails gives its text.

export function validatePasswordChange(
  login: string,
  current: string,
  next: string,
  repeated: string,
): string {
  if (current === '') return 'Falta introducir la contraseña anterior.';
  if (next === '') return 'Falta establecer la contraseña nueva.';
  if (repeated === '') return 'Falta reiterar la nueva contraseña.';
  // Both arrive trimmed from the caller, so outer blanks don't count as a difference.
  if (next !== repeated) return 'Las contraseñas no coinciden.';
  if (next === login) return 'El login y la contraseña no deben ser los mismos.';
  // With the next rule, 8 to 10 characters pass: 7 and 11 are refused.
  if (next.length < 8) return 'La contraseña no debe tener menos de 8 caracteres.';
  if (next.length > 10) return 'La contraseña no debe tener más de 10 caracteres.';
  if (next === current) return 'La nueva contraseña no debe ser igual a la anterior.';
  if (/[\s'"]/.test(next)) return 'La contraseña nueva contiene caracteres inválidos.';
  // Empty means valid; the caller tests the result for truth.
  return '';
}
