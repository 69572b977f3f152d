// Text on one or a few lines that shrinks its font to fit, down to a floor. On Android
// this is the text view's own fitting; react-native-web has none, so the web build
// measures in the page (FitText.web.tsx).
import { Text } from 'react-native';

import type { FitTextProps } from './fitText.types';

export type { FitTextProps } from './fitText.types';

export function FitText(props: FitTextProps) {
  return <Text {...props} adjustsFontSizeToFit />;
}
