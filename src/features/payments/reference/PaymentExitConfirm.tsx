// The question asked before leaving a generated payment slip.
import { useController, useControllerInstance, useOps } from '../../../core/useController';
import { DialogButton } from '../../../ui/DialogButton';
import { DialogFrame } from '../../../ui/DialogFrame';
import { NoticeBody } from '../../../ui/NoticeBody';

/**
 * Touching the backdrop and pressing Cancelar do the same thing and keep the slip. Only Aceptar
 * clears the reference and returns to the menu.
 */
export function PaymentExitConfirm() {
  // Rendering follows mounted and not open, because a closed question stays mounted while it fades
  // out; following open would cut that fade short.
  const mounted = useController((s) => s.overlays.paymentExitConfirm.mounted);
  // The fade node is taken from the controller itself, not from the selected state.
  const c = useControllerInstance();
  const ops = useOps();
  if (!mounted) return null;
  return (
    <DialogFrame
      label="¿Salir de la ficha?"
      role="alertdialog"
      fade={c.fades.paymentExitConfirm.node}
      backdropLabel="Cancelar salida de la ficha"
      onBackdrop={() => ops.cancelPaymentReferenceExit()}
    >
      <NoticeBody
        icon="article"
        title="¿Salir de la ficha?"
        text="Si sale de esta pantalla, no podrá recuperar la ficha generada desde la app."
        buttonsInRow
      >
        <DialogButton title="Cancelar" onPress={() => ops.cancelPaymentReferenceExit()} />
        <DialogButton title="Aceptar" primary onPress={() => ops.confirmPaymentReferenceExit()} />
      </NoticeBody>
    </DialogFrame>
  );
}
