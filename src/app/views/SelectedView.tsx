// The one view the state selects, with the overlay stack in front of it, both
// as the registered modules declared them. Each sits in a boundary: a view that
// throws draws the failure card (anew once another view is selected), an overlay
// that throws is left out until the view changes. Deferred code that could not be
// fetched shows its card in front of both.
import { Boundary } from '../../core/boundary/Boundary';
import { OverlaySlot } from '../../core/boundary/overlaySlot';
import { FailedView } from '../../core/boundary/FailedView';
import { useController, useControllerInstance } from '../../core/useController';
import { selectView } from '../../core/nav.logic';
import { FadedView } from './FadedView';
import { DeferredFailedCard } from '../../core/views/DeferredFailedCard';

const none = () => null;

export function SelectedView() {
  const { views, overlays } = useControllerInstance().assembly;
  const view = useController((s) =>
    selectView(s.nav, s.session.user !== null, (v) => views.has(v)),
  );
  const entry = views.get(view);
  const drawn = entry ? (
    <Boundary key={view} part={view} fallback={(retry) => <FailedView view={view} retry={retry} />}>
      <entry.Component />
    </Boundary>
  ) : null;
  return (
    <>
      {entry?.faded ? <FadedView>{drawn}</FadedView> : drawn}
      {entry?.overlays === false
        ? null
        : overlays
            .filter((o) => !o.only || o.only.includes(view))
            .map((o) => (
              <OverlaySlot.Provider key={o.key} value={o}>
                <Boundary part={o.key} resetKey={view} fallback={none}>
                  <o.Component />
                </Boundary>
              </OverlaySlot.Provider>
            ))}
      <DeferredFailedCard />
    </>
  );
}
