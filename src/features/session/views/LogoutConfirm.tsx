// The sign-out confirmation.
import { useController, useControllerInstance, useOps } from '../../../core/useController';
import { DialogButton } from '../../../ui/DialogButton';
import { DialogFrame } from '../../../ui/DialogFrame';
import { NoticeBody } from '../../../ui/NoticeBody';

/**
 * Asks before signing out and leaves the work to the ops: this component neither changes the
 * session nor closes itself, but goes once `mounted` is false.
 */
function LogoutConfirm() {
  const mounted = useController((s) => s.overlays.logoutConfirm.mounted);
  const c = useControllerInstance();
  const ops = useOps();
  if (!mounted) return null;
  // A tap on the backdrop counts as "Cancelar", so `confirmLogout` is reached only through
  // "Aceptar".
  return (
    <DialogFrame
      label="¿Cerrar sesión?"
      role="alertdialog"
      fade={c.fades.logoutConfirm.node}
      backdropLabel="Cancelar cierre de sesión"
      onBackdrop={() => ops.cancelLogout()}
    >
      <NoticeBody
        icon="logout"
        tint="danger"
        title="¿Cerrar sesión?"
        text="¿Está seguro que desea cerrar su sesión y volver al inicio?"
        buttonsInRow
      >
        <DialogButton title="Cancelar" onPress={() => ops.cancelLogout()} />
        <DialogButton title="Aceptar" primary danger onPress={() => ops.confirmLogout()} />
      </NoticeBody>
    </DialogFrame>
  );
}

/** The sign-out confirmation as the overlay stack draws it. */
export function renderLogoutConfirm() {
  // As an element, the dialog keeps its own hooks; a direct call would run them as the caller's.
  return <LogoutConfirm />;
}
