// The offer to sign in with the device's biometrics next time, and its outcome.
// Drawn in the overlay stack, without a fade of its own; the back button
// reaches it before anything else.
import { useController, useOps } from '../../../core/useController';
import type { EnrollmentDialog } from '../state';
import { DialogButton } from '../../../ui/DialogButton';
import { DialogFrame } from '../../../ui/DialogFrame';
import { type SymbolName } from '../../../ui/icons';
import { NoticeBody } from '../../../ui/NoticeBody';

/**
 * Keyed by the dialog's own states, so a state added to EnrollmentDialog does not compile until it
 * has an icon and texts here.
 */
const CONTENT: Record<
  EnrollmentDialog['state'],
  { icon: SymbolName; title: string; text: string }
> = {
  offer: {
    icon: 'fingerprint',
    title: 'Acceso biométrico',
    text: '¿Deseas ingresar las próximas veces usando tu huella o rostro? Tu contraseña no se guardará.',
  },
  success: {
    icon: 'verified_user',
    title: 'Acceso biométrico activado',
    text: 'En el próximo ingreso podrás usar tu huella o rostro.',
  },
  error: {
    icon: 'fingerprint',
    title: 'No fue posible activar',
    text: 'Puedes intentarlo nuevamente en tu próximo inicio de sesión.',
  },
};

/**
 * Draws all three states in one frame: the state picks the texts from CONTENT, and only the offer
 * gets two buttons, while an outcome gets a single "Entendido".
 */
function BiometricEnrollmentDialog() {
  // A closed dialog comes out as null, which the check below the hooks turns into drawing nothing.
  const state = useController((s) => s.enrollment.dialog?.state ?? null);
  const busy = useController((s) => s.enrollment.busy);
  const ops = useOps();
  if (!state) return null;
  // Shared by the backdrop, "Ahora no" and "Entendido". The backdrop gets no disabled flag, so the
  // check on `busy` is what keeps a tap there from closing the dialog while activation runs.
  const close = () => {
    if (!busy) ops.closeBiometricEnrollment();
  };
  const content = CONTENT[state];
  return (
    <DialogFrame
      label={content.title}
      backdropLabel="Cerrar aviso de acceso biométrico"
      onBackdrop={close}
    >
      <NoticeBody
        icon={content.icon}
        tint={state === 'success' ? 'success' : 'primary'}
        title={content.title}
        text={content.text}
      >
        {state === 'offer' ? (
          <>
            <DialogButton
              title="Activar"
              primary
              busy={busy}
              disabled={busy}
              onPress={() => void ops.confirmBiometricEnrollment()}
            />
            <DialogButton title="Ahora no" disabled={busy} onPress={close} />
          </>
        ) : (
          <DialogButton title="Entendido" primary onPress={close} />
        )}
      </NoticeBody>
    </DialogFrame>
  );
}

/** The enrolment dialog as the overlay stack draws it. */
export function renderBiometricEnrollmentDialog() {
  // Returns an element instead of calling the component as a function, so the hooks belong to the
  // dialog and not to whoever calls this.
  return <BiometricEnrollmentDialog />;
}
