// In front of everything while a load of deferred code has failed: the failure page
// with "Reintentar", which runs the failed loads again (busy while they run), and
// "Cerrar" as well when only operations wait, which are then dropped.
import { DialogButton } from '../../ui/DialogButton';
import { FailedFrame } from '../boundary/FailedView';
import { CLOSE } from '../boundary/texts';
import { closeFailedLoads, retryFailedLoads, useFailedLoads } from '../deferredRetry';

export function DeferredFailedCard() {
  const { count, closable, busy } = useFailedLoads();
  if (count === 0) return null;
  return (
    <FailedFrame
      cover
      icon="cloud_off"
      text="No fue posible cargar esta sección. Revisa tu conexión e inténtalo de nuevo."
    >
      {closable ? <DialogButton title={CLOSE} onPress={closeFailedLoads} /> : null}
      <DialogButton
        primary
        title="Reintentar"
        busy={busy}
        onPress={() => void retryFailedLoads()}
      />
    </FailedFrame>
  );
}
