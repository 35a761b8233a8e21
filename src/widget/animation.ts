import { Platform } from 'react-native';

/** The native animation driver where the platform has one (not on the web). */
export const nativeDriver = Platform.OS !== 'web';
