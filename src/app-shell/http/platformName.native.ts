import { Platform } from 'react-native';

/** The platform's name in upper case, as the backend's `os` header and settings path want it. */
export const PLATFORM_NAME = Platform.OS.toUpperCase();
