import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

export type PictureFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** What the app's images use of an image view. */
export interface PictureProps {
  /** a remote address or a bundled asset */
  source: { uri: string } | ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: PictureFit;
  cachePolicy?: 'memory-disk' | 'memory' | 'disk' | 'none';
  /**
   * A person photo, whose address carries the photo token: the browser build fetches it
   * past its HTTP cache and draws it from memory until the session ends.
   */
  personal?: boolean;
  /** fade-in on arrival, ms */
  transition?: number;
  /** a new key starts the image over (its load state and fade) */
  recyclingKey?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: () => void;
}
