// Text on one or a few lines that shrinks its font to fit, down to a floor. On Android
// this is the text view's own fitting; react-native-web has none, so the web build
// measures in the page (FitText.web.tsx). The system's larger font sizes grow it at most
// by the inverse of its floor: whatever fits at the default size still fits at the floor.
import { Text } from 'react-native';

import type { FitTextProps } from './fitText.types';

export type { FitTextProps } from './fitText.types';

export function FitText(props: FitTextProps) {
  return (
    <Text
      maxFontSizeMultiplier={fitTextGrowth(props.minimumFontScale)}
      {...props}
      adjustsFontSizeToFit
    />
  );
}

/** the largest font scale a shrink-to-fit text takes from the system */
export const fitTextGrowth = (floor: number): number => 1 / Math.min(1, Math.max(floor, 0.01));
