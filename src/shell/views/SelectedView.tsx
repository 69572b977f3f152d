// The one view the state selects, with the overlay stack in front of it, both
// as the registered modules declared them.
import { Fragment } from 'react';

import { useController, useControllerInstance } from '../useController';
import { selectView } from '../nav.logic';
import { FadedView } from './FadedView';

export function SelectedView() {
  const { views, overlays } = useControllerInstance().assembly;
  const view = useController((s) =>
    selectView(s.nav, s.session.user !== null, (v) => views.has(v)),
  );
  const entry = views.get(view);
  const body = !entry ? null : entry.faded ? (
    <FadedView>
      <entry.Component />
    </FadedView>
  ) : (
    <entry.Component />
  );
  return (
    <>
      {body}
      {entry?.overlays === false
        ? null
        : overlays
            .filter((o) => !o.only || o.only.includes(view))
            .map((o) => (
              <Fragment key={o.key}>
                <o.Component />
              </Fragment>
            ))}
    </>
  );
}
