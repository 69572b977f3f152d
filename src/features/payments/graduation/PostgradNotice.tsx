// The notice that graduation fees are not handled in the app for postgraduate students.
import { useController, useControllerInstance, useOps } from '../../../core/useController';
import { DialogButton } from '../../../ui/DialogButton';
import { DialogFrame } from '../../../ui/DialogFrame';
import { NoticeBody } from '../../../ui/NoticeBody';

/**
 * Stays in the tree for as long as `mounted` holds, whatever `visible` says, and hands the
 * controller's fade node to the frame.
 */
export function PostgradNotice() {
  const mounted = useController((s) => s.overlays.postgradNotice.mounted);
  const c = useControllerInstance();
  const ops = useOps();
  // Has to come after the hooks: React needs them to run in the same order on each render, whether
  // or not the notice is mounted.
  if (!mounted) return null;
  // Shared by the backdrop and the button, so both ways out close the notice alike.
  const close = () => ops.closePostgraduateGraduationNotice();
  return (
    <DialogFrame
      label="Titulación Posgrado"
      fade={c.fades.postgradNotice.node}
      backdropLabel="Cerrar aviso de titulación"
      onBackdrop={close}
    >
      <NoticeBody
        icon="school"
        title="Titulación Posgrado"
        text="Actualmente, el servicio de Titulación para alumnos de Posgrado no se encuentra habilitado en la App LIMDA. Le invitamos a realizar el seguimiento de su trámite mediante KORVEN Web."
      >
        <DialogButton title="Entendido" primary onPress={close} />
      </NoticeBody>
    </DialogFrame>
  );
}
