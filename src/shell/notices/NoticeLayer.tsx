// The alert of the browser build, drawn once one is raised, in a boundary whose
// failure dialog answers it as the back key would.
import { DialogBoundary } from '../boundary/DialogBoundary';
import { useControllerInstance } from '../useController';
import { AlertDialog } from './AlertDialog';
import { useInPageAlert } from './inPageAlert';

export function AlertLayer() {
  const alerts = useControllerInstance().platform.opener.inPage;
  const alert = useInPageAlert(alerts);
  if (!alerts || !alert) return null;
  return (
    <DialogBoundary part="alert" onClose={() => alerts.answer(alert.id)}>
      <AlertDialog key={alert.id} alert={alert} onAnswer={(b) => alerts.answer(alert.id, b)} />
    </DialogBoundary>
  );
}
