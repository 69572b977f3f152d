// The delete and reopen confirmations: modal windows of their own, fading in (shown at
// once while the system asks for less motion); the system's back request closes them
// unless their change runs. Each sits in a dialog boundary, so one that cannot be drawn
// leaves the assistant view standing.
import { Modal, StyleSheet } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { usePalette } from '../../../ui/theme';
import { DialogBoundary } from '../../../core/boundary/DialogBoundary';
import { ModalFrame } from '../../../core/boundary/ModalFrame';
import { useController, useOps } from '../../../core/useController';
import { DialogButton } from '../../../ui/DialogButton';
import type { SymbolName } from '../../../ui/icons';
import { modalAnimation } from '../../../ui/motion';
import { SymbolDialog } from '../../../ui/SymbolDialog';
import type { TaskMark } from '../state';

const DELETE_TEXT = 'Esta tarea se quitará del asistente académico.';
/**
 * The dialog only states the one-time limit and does not enforce it; if the rule changes, this
 * text has to change with it.
 */
const REOPEN_TEXT =
  '¿Seguro que quieres reabrir esta tarea? Solo podrás hacerlo una vez. Después de completarla nuevamente, ya no podrá reabrirse.';

/**
 * The shared body of both confirmations. It holds no state: whether it is open, which task it
 * concerns and whether the change runs all come from the mark, so the dialog closes only when the
 * mark's id returns to null.
 */
function TaskDialog({
  mark,
  icon,
  title,
  text,
  confirm,
  onConfirm,
  onCancel,
}: {
  /**
   * An id opens the dialog for that task and null closes it. While running is set, both buttons
   * are disabled and the confirm button shows as busy, so a change cannot be confirmed twice.
   */
  mark: TaskMark;
  icon: SymbolName;
  title: string;
  text: string;
  confirm: string;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  // Looks the title up by id on each read, so the dialog shows the task's current title. The
  // result is an empty string when the id is null or the task is no longer in the list, for
  // example once a deletion has taken it out.
  const taskTitle = useController(
    (s) => s.assistant.tasks.find((t) => t.id === mark.id)?.title ?? '',
  );
  const p = usePalette();
  // Compared with null rather than tested for truth, so an id that counts as false, such as an
  // empty string, would still open the dialog.
  const open = mark.id !== null;
  // The cancel handler serves both the Cancelar button and the system's back request. The screen
  // behind shows through because the modal is transparent.
  return (
    <Modal
      visible={open}
      transparent
      animationType={modalAnimation()}
      onRequestClose={onCancel}
      aria-label={title}
    >
      <SymbolDialog
        label={null}
        icon={icon}
        iconSize={32}
        iconColor={p.danger}
        tileSize={68}
        tileColor={p.dangerSoft}
        buttons={
          <>
            <DialogButton title="Cancelar" onPress={onCancel} disabled={mark.running} />
            <DialogButton
              title={confirm}
              primary
              danger
              onPress={onConfirm}
              disabled={mark.running}
              busy={mark.running}
            />
          </>
        }
      >
        <ThemedText style={styles.title}>{title}</ThemedText>
        <ThemedText kind="small" muted style={styles.centre}>
          {text}
        </ThemedText>
        <ThemedText numberOfLines={2} style={styles.task}>
          {taskTitle}
        </ThemedText>
      </SymbolDialog>
    </Modal>
  );
}

/**
 * Opens through deleteMark, apart from the card that asked for it. The confirm and cancel
 * operations receive no id from here, so the mark in the state is what ties the dialog to a task.
 */
export function DeleteTaskDialog() {
  const ops = useOps();
  // The boundary's shown and the modal's visible both come from this mark with the same null test;
  // keep them alike, or the boundary and the dialog would disagree on whether it is open.
  const mark = useController((s) => s.assistant.deleteMark);
  return (
    <DialogBoundary
      part="deleteTaskDialog"
      shown={mark.id !== null}
      onClose={() => ops.cancelDeleteAcademicTask()}
      Frame={ModalFrame}
    >
      <TaskDialog
        mark={mark}
        icon="delete"
        title="Eliminar tarea"
        text={DELETE_TEXT}
        confirm="Eliminar"
        onConfirm={() => void ops.confirmDeleteAcademicTask()}
        onCancel={() => ops.cancelDeleteAcademicTask()}
      />
    </DialogBoundary>
  );
}

/**
 * Same build as the delete confirmation but on its own mark, so the two open, run and close
 * independently. The boundary's onClose cancels the request, which gives a dialog that failed to
 * draw a way to clear its mark.
 */
export function ReopenTaskDialog() {
  const ops = useOps();
  const mark = useController((s) => s.assistant.reopenMark);
  return (
    <DialogBoundary
      part="reopenTaskDialog"
      shown={mark.id !== null}
      onClose={() => ops.cancelReopenAcademicTask()}
      Frame={ModalFrame}
    >
      <TaskDialog
        mark={mark}
        icon="replay"
        title="Reabrir tarea"
        text={REOPEN_TEXT}
        confirm="Reabrir"
        onConfirm={() => void ops.confirmReopenAcademicTask()}
        onCancel={() => ops.cancelReopenAcademicTask()}
      />
    </DialogBoundary>
  );
}

/**
 * The task's title is bold and centred to stand out from the muted explanation above it, and is
 * cut after two lines so a long one cannot push the buttons far down.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 26, fontWeight: '700', textAlign: 'center' },
  centre: { textAlign: 'center' },
  task: { textAlign: 'center', fontWeight: '700' },
});
