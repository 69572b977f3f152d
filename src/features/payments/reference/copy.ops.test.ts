/*
 * Runs the copy action on a test controller whose clipboard records what it is given, and compares
 * that record and the toast with what the student should get. Covered are a copy that works, a
 * clipboard that fails and a state without a slip.
 */
import { FEATURES } from '../../../app/features';
import { aUser } from '../../session/testing/user';
import { makeTestController } from '../../../core/testing/harness';
import type { PaymentReference } from '../state';
import { REFERENCE_COPIED, REFERENCE_NOT_COPIED } from './copy.ops';

const slip: PaymentReference = {
  numero_referencia: '1234567890123456',
  convenio: '7788',
  concepto: 'Constancia de estudios',
  monto_texto: '$85.00',
  fecha_vencimiento: '',
  pdf_url: 'api_app/fichas/1.pdf',
};

/**
 * Passing null stands for a student who is signed in but holds no slip.
 */
function setup(reference: PaymentReference | null) {
  const t = makeTestController(FEATURES);
  t.c.patch('session', { user: aUser({ id: 7 }) });
  t.c.patch('payments', { reference });
  return t;
}

describe('copying the slip reference', () => {
  it('puts the number on the clipboard and confirms it', async () => {
    const { c, tp } = setup(slip);
    await c.ops.copyPaymentReference();
    expect(tp.share.copied).toEqual(['1234567890123456']);
    expect(c.get().toast?.text).toBe(REFERENCE_COPIED);
  });

  it('says so when the clipboard refuses, without a word of success', async () => {
    const { c, tp } = setup(slip);
    // The fake clipboard now fails, which drives the action into its catch branch; the toast must
    // be the failure text alone.
    tp.share.copyError = new Error('NotAllowedError');
    await c.ops.copyPaymentReference();
    expect(c.get().toast?.text).toBe(REFERENCE_NOT_COPIED);
  });

  it('does nothing without a slip', async () => {
    const { c, tp } = setup(null);
    await c.ops.copyPaymentReference();
    // Both checks matter here: nothing was copied, and no toast claims success or failure.
    expect(tp.share.copied).toEqual([]);
    expect(c.get().toast).toBeNull();
  });
});
