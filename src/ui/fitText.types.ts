import type { TextProps } from 'react-native';

/** What the shrink-to-fit text takes, on Android and in the browser alike. */
export interface FitTextProps extends TextProps {
  /** the smallest fraction of the font size the text may shrink to */
  minimumFontScale: number;
}
