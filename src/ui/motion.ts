import { Platform } from 'react-native';

/** Presentational loops run on the native driver where it exists (not on the web). */
export const nativeDriver = Platform.OS !== 'web';
