// The overlay entry being drawn, for the boundary its lazily loaded dialog sits in.
import { createContext } from 'react';

import type { OverlayEntry } from '../feature';

export const OverlaySlot = createContext<OverlayEntry | null>(null);
