// "Copiar referencia": the slip's number on the clipboard, confirmed by a short notice,
// so the student keeps it after leaving the slip, which the app cannot show again.
import type { Controller } from '../../../core/controller';

export const REFERENCE_COPIED = 'Referencia copiada';
export const REFERENCE_NOT_COPIED = 'No se pudo copiar la referencia.';

export async function copyPaymentReference(c: Controller): Promise<void> {
  const number = c.get().payments.reference?.numero_referencia;
  if (!number) return;
  try {
    await c.platform.share.copyText(number);
    c.ops.showToast(REFERENCE_COPIED);
  } catch {
    c.ops.showToast(REFERENCE_NOT_COPIED);
  }
}
