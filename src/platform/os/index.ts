/*
 * Tells whether the app runs on Android, looked up at each call.
 */
import { Platform } from 'react-native';

import type { IsAndroid } from './types';

export const isAndroid: IsAndroid = () => Platform.OS === 'android';
