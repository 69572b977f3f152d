// "¿Sigues ahí?": a minute before an unused web session ends.
import { useController, useControllerInstance, useOps } from '../../../core/useController';
import { DialogButton } from '../../../ui/DialogButton';
import { DialogFrame } from '../../../ui/DialogFrame';
import { NoticeBody } from '../../../ui/NoticeBody';

/**
 * The backdrop and the button both call `stayConnected`, so a tap on either keeps the session;
 * nothing in this dialog ends it.
 */
export function IdleWarning() {
  const mounted = useController((s) => s.overlays.idleWarning.mounted);
  // The fade's node hangs on the controller instance, not in the state, so it is fetched apart
  // from `mounted`.
  const c = useControllerInstance();
  const ops = useOps();
  // Comes after the hooks, which must run on closed renders too.
  if (!mounted) return null;
  return (
    <DialogFrame
      label="¿Sigues ahí?"
      role="alertdialog"
      fade={c.fades.idleWarning.node}
      backdropLabel="Seguir conectado"
      onBackdrop={() => ops.stayConnected()}
    >
      <NoticeBody
        icon="schedule"
        title="¿Sigues ahí?"
        text="Por seguridad, tu sesión se cerrará en un minuto si no la usas."
      >
        <DialogButton title="Seguir conectado" primary onPress={() => ops.stayConnected()} />
      </NoticeBody>
    </DialogFrame>
  );
}
