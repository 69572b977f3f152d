// react-native-web's style preprocessor, which the tests hold the transform CSS against.
declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  export function createTransformValue(transform: object[]): string;
}
