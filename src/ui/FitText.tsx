// Text on one or a few lines that shrinks its font to fit, down to a floor. On Android
// this is the text view's own fitting; react-native-web has none, so the web build
// measures in the page (FitText.web.tsx).
import { Text, type TextProps } from 'react-native';

export interface FitTextProps extends TextProps {
  /** the smallest fraction of the font size the text may shrink to */
  minimumFontScale: number;
}

export function FitText(props: FitTextProps) {
  return <Text {...props} adjustsFontSizeToFit />;
}
