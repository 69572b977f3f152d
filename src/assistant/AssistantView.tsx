// The academic assistant view frame.
import { useOps } from '../shell/useController';
import { StudentFrame } from '../ui/StudentFrame';

export function AssistantView() {
  const ops = useOps();
  return (
    <StudentFrame
      header={{
        title: 'Asistente',
        subtitle: 'Tareas, entregas y avance del cuatrimestre',
        icon: 'checklist',
        // Going back also closes the task form, because closeAcademicAssistant writes formClosed
        // before it switches to the home view.
        onBack: () => ops.closeAcademicAssistant(),
        backLabel: 'Volver al panel',
      }}
    />
  );
}
