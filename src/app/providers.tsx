import { createContext, useContext, useState, type ReactNode } from 'react';

import type { AppConfig } from '../config/records';
import type { AppTheme } from '../config/theme';
import { ENGLISH_LABELS, type ControlLabels } from './controlLabels';
import { orientationControl, type OrientationControl } from '../platform/orientation';
import { RouteStatusCubit } from './routeStatus';

function missing(name: string): never {
  throw new Error(`${name} is read outside its provider`);
}

const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export function AppConfigProvider({
  config,
  children,
}: {
  config: AppConfig;
  children: ReactNode;
}) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The provided configuration; it never changes. */
export function useAppConfig(): AppConfig {
  return useContext(AppConfigContext) ?? missing('AppConfig');
}

const RouteStatusContext = createContext<RouteStatusCubit | undefined>(undefined);

/** The app-wide route status, created with the provider. */
export function RouteStatusProvider({
  orientation = orientationControl,
  children,
}: {
  orientation?: OrientationControl;
  children: ReactNode;
}) {
  const [cubit] = useState(() => new RouteStatusCubit(orientation));
  return <RouteStatusContext.Provider value={cubit}>{children}</RouteStatusContext.Provider>;
}

export function useRouteStatusCubit(): RouteStatusCubit {
  return useContext(RouteStatusContext) ?? missing('RouteStatusCubit');
}

const RightToLeftContext = createContext(false);

/** Whether the app is laid out right to left (decided once from the device language). */
export const RightToLeftProvider = RightToLeftContext.Provider;

export function useRightToLeft(): boolean {
  return useContext(RightToLeftContext);
}

const ControlLabelsContext = createContext<ControlLabels>(ENGLISH_LABELS);

/** The standard controls' labels in the resolved locale (decided once from the device language). */
export const ControlLabelsProvider = ControlLabelsContext.Provider;

export function useControlLabels(): ControlLabels {
  return useContext(ControlLabelsContext);
}

const PageThemeContext = createContext<AppTheme | undefined>(undefined);

/** The theme in force for a page: its activity's own, else the app theme. */
export function PageThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <PageThemeContext.Provider value={theme}>{children}</PageThemeContext.Provider>;
}

export function usePageTheme(): AppTheme {
  const config = useContext(AppConfigContext);
  return useContext(PageThemeContext) ?? config?.theme ?? missing('AppTheme');
}
