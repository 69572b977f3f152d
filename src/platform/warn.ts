// Warnings to the system log: a fixed prefix and only the error's message text, so
// nothing an error object might carry (a request or a reply body) is written out.
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'error desconocido';
}

export function warn(prefix: string, error: unknown): void {
  console.warn(prefix, errorMessage(error));
}

const warned = new Set<string>();

/** a warning shown once per key for the life of the app (a fault to fix, not to repeat) */
export function warnOnce(key: string, prefix: string, detail: unknown): void {
  if (warned.has(key)) return;
  warned.add(key);
  warn(prefix, detail);
}
