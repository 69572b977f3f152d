// The notice shown when the academic assistant is not available to the student.
// Drawn in the overlay stack, without a fade of its own.
import { useController, useOps } from '../../core/useController';
import { DialogButton } from '../../ui/DialogButton';
import { DialogFrame } from '../../ui/DialogFrame';
import { NoticeBody } from '../../ui/NoticeBody';

function AssistantNotice() {
  const visible = useController((s) => s.assistantNotice.visible);
  const ops = useOps();
  if (!visible) return null;
  const close = () => ops.closeAssistantNotice();
  return (
    <DialogFrame
      label="Asistente Académico"
      backdropLabel="Cerrar aviso del asistente académico"
      onBackdrop={close}
    >
      <NoticeBody
        icon="lock"
        title="Asistente Académico"
        text="Solo pueden usar el Asistente Académico los alumnos inscritos al periodo actual."
        buttonsInRow
      >
        <DialogButton title="Entendido" primary onPress={close} />
      </NoticeBody>
    </DialogFrame>
  );
}

/** The access notice, drawn over every view while its flag is set. */
export function renderAcademicAssistantAccessNotice() {
  return <AssistantNotice />;
}
