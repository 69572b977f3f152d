// Carries out the view's scroll commands on its scroll area (see ScrollCommand).
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * What the view's scroll area must do next, raised by `seq`:
 * "top" jumps to the top now and again on the next frame; "smoothTop" does the
 * same with animation; "restore" jumps to `offset` on the next frame and
 * scrolls to it with animation on the frame after.
 */
export interface ScrollCommand {
  seq: number;
  kind: 'top' | 'smoothTop' | 'restore';
  offset: number;
}

export function useScrollCommand(command: ScrollCommand) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    const frames: number[] = [];
    const later = (fn: () => void) => frames.push(requestAnimationFrame(fn));
    const to = (y: number, animated: boolean) => ref.current?.scrollTo({ x: 0, y, animated });
    switch (command.kind) {
      case 'top':
      case 'smoothTop': {
        const animated = command.kind === 'smoothTop';
        to(0, animated);
        later(() => to(0, animated));
        break;
      }
      case 'restore':
        later(() => {
          to(command.offset, false);
          later(() => to(command.offset, true));
        });
        break;
    }
    return () => frames.forEach(cancelAnimationFrame);
    // the command's sequence number is what asks for a scroll
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [command.seq]);
  return ref;
}
