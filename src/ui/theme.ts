// Theme constants: spacing steps, content width, text kinds and the two palettes.
import { useColorScheme } from 'react-native';

import { Brand } from './brand';

/**
 * Unitless layout pixels. The names are ordinals, not multiples: `three` is 16, not 12, and `six`
 * is twice `five`.
 */
export const Spacing = {
  half: 2,
  one: 4,
  two: 8,
  three: 16,
  four: 24,
  five: 32,
  six: 64,
} as const;

export const MaxContentWidth = 800;

export { Brand };

/** The smallest side of anything a finger presses (the web build has no hit slop). */
export const MinTouch = 48;

/**
 * Both palettes are declared with this type, so a colour added here fails type checking until
 * light and dark each supply it.
 */
export interface Palette {
  scheme: 'light' | 'dark';
  background: string;
  surface: string;
  surfaceAlt: string;
  border: string;
  text: string;
  textMuted: string;
  primary: string;
  primaryDeep: string;
  onPrimary: string;
  inputBackground: string;
  /**
   * Carries its own alpha as an `rgba()` string, so code that appends hex alpha digits to a
   * palette colour cannot do so here.
   */
  backdrop: string;
  link: string;
  success: string;
  danger: string;
  successSoft: string;
  dangerSoft: string;
  shadow: string;
}

/**
 * Primary, link, success and danger colours follow `Brand`; a change there reaches this palette
 * but not the dark one, which has its own literals.
 */
export const LightPalette: Palette = {
  scheme: 'light',
  background: '#F3F7FB',
  surface: '#FFFFFF',
  surfaceAlt: '#EAF3FC',
  border: '#D9E4EF',
  text: '#0E1B2A',
  textMuted: '#5B6B7C',
  primary: Brand.ink,
  primaryDeep: Brand.deep,
  onPrimary: '#FFFFFF',
  inputBackground: '#F6F9FC',
  backdrop: 'rgba(3, 20, 38, 0.55)',
  link: Brand.ink,
  success: Brand.success,
  danger: Brand.danger,
  successSoft: '#E3F6EC',
  dangerSoft: '#FDECEC',
  shadow: '#0B2A4A',
};

export const DarkPalette: Palette = {
  scheme: 'dark',
  background: '#0A1420',
  surface: '#132131',
  surfaceAlt: '#1A2D42',
  border: '#25394F',
  text: '#EDF3F9',
  textMuted: '#9AACBF',
  primary: '#3D9BF2',
  primaryDeep: '#062B47',
  // the light blue, red and green of the dark scheme carry dark text
  onPrimary: '#0A1420',
  inputBackground: '#0F1C2A',
  backdrop: 'rgba(0, 0, 0, 0.65)',
  link: '#6CB6FA',
  success: '#3CC784',
  danger: '#F06A6A',
  successSoft: '#123326',
  dangerSoft: '#3A1A1D',
  shadow: '#000000',
};

export type TextKind =
  'default' | 'title' | 'subtitle' | 'small' | 'smallBold' | 'link' | 'linkPrimary' | 'code';

/**
 * `Record` requires an entry for every `TextKind`. `lineHeight` is an absolute height, not a
 * factor, so a larger `fontSize` needs it raised too: `title` sets 48 in 52.
 */
export const TextKinds: Record<
  TextKind,
  { fontSize: number; lineHeight: number; fontWeight?: '400' | '600' | '700' }
> = {
  default: { fontSize: 16, lineHeight: 24 },
  title: { fontSize: 48, lineHeight: 52, fontWeight: '700' },
  subtitle: { fontSize: 32, lineHeight: 44, fontWeight: '600' },
  small: { fontSize: 14, lineHeight: 20 },
  smallBold: { fontSize: 14, lineHeight: 20, fontWeight: '700' },
  link: { fontSize: 14, lineHeight: 30 },
  linkPrimary: { fontSize: 14, lineHeight: 30 },
  code: { fontSize: 12, lineHeight: 18, fontWeight: '600' },
};

/** The palette of the device's current colour scheme. */
export function usePalette(): Palette {
  // Any value but 'dark', including null when no scheme is known, gives the light palette. The
  // result is one of two module constants, so its identity changes only with the scheme.
  return useColorScheme() === 'dark' ? DarkPalette : LightPalette;
}
