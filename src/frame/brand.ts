// The brand colours, apart from the theme so that the build scripts (web icons and
// manifest) read the same values without React Native.
export const Brand = {
  blue: '#208AEF',
  deep: '#003d66',
  sky: '#E6F4FE',
  success: '#1E9E62',
  danger: '#D64545',
  warning: '#E8A317',
} as const;
