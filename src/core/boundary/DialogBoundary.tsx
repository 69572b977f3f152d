// The boundary of a dialog: while the dialog is shown, a failure draws the failure
// dialog, whose button puts the dialog away; a dialog that cannot be put away is
// left out. The boundary draws the dialog again each time it is shown anew.
import { useContext, type ComponentType, type ReactNode } from 'react';

import { ControllerContext } from '../useController';
import { Boundary } from './Boundary';
import { FailedDialog } from './FailedDialog';
import { overlayCloser } from './failure.ops';
import { OverlaySlot } from './overlaySlot';

export function DialogBoundary({
  part,
  shown = true,
  onClose,
  Frame,
  children,
}: {
  part: string;
  /** false while the dialog is closed: a failure then draws nothing */
  shown?: boolean;
  onClose: (() => void) | null;
  /** what the failure dialog is drawn in (a window of its own, for a dialog inside a view) */
  Frame?: ComponentType<{ onClose: () => void; children: ReactNode }>;
  children: ReactNode;
}) {
  return (
    <Boundary
      part={part}
      resetKey={shown}
      fallback={(retry) => {
        if (!shown || !onClose) return null;
        const close = () => {
          onClose();
          retry();
        };
        const dialog = <FailedDialog onClose={close} inWindow={Frame !== undefined} />;
        return Frame ? <Frame onClose={close}>{dialog}</Frame> : dialog;
      }}
    >
      {children}
    </Boundary>
  );
}

/** The boundary of the overlay being drawn, mounted while it is shown. */
export function OverlayBoundary({ children }: { children: ReactNode }) {
  const entry = useContext(OverlaySlot);
  const c = useContext(ControllerContext);
  return (
    <DialogBoundary
      part={entry?.key ?? 'overlay'}
      onClose={c && entry ? overlayCloser(c, entry) : null}
    >
      {children}
    </DialogBoundary>
  );
}

// This file is the deferred part `dialogBoundary` (listed in src/app/deferredChunk.ts by `npm run deferred`):
// a lazily drawn dialog fetches its boundary with it.
declare module '../registry' {
  interface DeferredParts {
    dialogBoundary: typeof import('./DialogBoundary');
  }
}
