/*
 * Reads the operating system from React Native and the API level from expo-device.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceOs } from './types';

/**
 * Windows or macOS, for example, becomes 'other'.
 */
const os: DeviceOs = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';

export const deviceInfo = {
  os,
  androidSdkLevel: async () => Device.platformApiLevel,
} satisfies DeviceInfo;
