/*
 * Passes agent operations to the native module, and exports undefined when the module is absent or
 * the platform is neither Android nor iOS.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';

import type { AnalyticsAgent } from './types';

interface AnalyticsAgentModule {
  call(operation: string, args: Readonly<Record<string, unknown>>): Promise<number | null>;
}

// Our local module (modules/analytics-agent) binds the vendor's Android and iOS SDKs.
const native = requireOptionalNativeModule<AnalyticsAgentModule>('QuorvaneAnalyticsAgent');
const platform = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : undefined;

export const analyticsAgent: AnalyticsAgent | undefined =
  native && platform
    ? {
        platform,
        // The default gives the native side an object even when the caller passes no arguments.
        call: (operation, args = {}) => native.call(operation, args),
      }
    : undefined;
