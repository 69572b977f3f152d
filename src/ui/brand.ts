// The brand colours, apart from the theme so that the build scripts (web icons and
// manifest) read the same values without React Native.
export const Brand = {
  /** the splash and the brand's decorations; too light for text or for white text on it */
  blue: '#208AEF',
  /** the brand blue for text, and for fills that carry white text (4.5:1 on white and on sky) */
  ink: '#0A6CC7',
  deep: '#003d66',
  sky: '#E6F4FE',
  success: '#107045',
  danger: '#C53030',
  warning: '#E8A317',
} as const;
