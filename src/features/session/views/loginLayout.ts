// Sizes of the sign-in view by window height: regular, compact, smaller app name, tiny.

export interface LoginLayout {
  compact: boolean;
  smallName: boolean;
  tiny: boolean;
  logo: number;
  nameSize: number;
  headerGap: number;
  sectionGap: number;
  buttonHeight: number;
  inputHeight: number;
  quickPadding: number;
}

/**
 * The limits nest: tiny implies smallName, which implies compact, so the choices below test the
 * smallest case first.
 */
export function loginLayout(windowHeight: number, biometricShown: boolean): LoginLayout {
  // The biometric button needs room, so its limit is higher: at height 800 inputs are 46 with it
  // and 52 without.
  const compact = windowHeight < (biometricShown ? 840 : 760);
  const smallName = windowHeight < 690;
  const tiny = windowHeight < 620;
  return {
    compact,
    smallName,
    tiny,
    logo: tiny ? 48 : compact ? 62 : 90,
    nameSize: tiny ? 24 : smallName ? 28 : compact ? 34 : 40,
    headerGap: tiny ? 6 : compact ? 10 : 22,
    sectionGap: tiny ? 10 : compact ? 14 : 22,
    buttonHeight: tiny ? 42 : compact ? 48 : 54,
    inputHeight: tiny ? 42 : compact ? 46 : 52,
    quickPadding: tiny ? 8 : compact ? 10 : 14,
  };
}
