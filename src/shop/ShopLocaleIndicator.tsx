/*
 * Draws a small row with a language icon and a currency icon parted by a slash, in one of two
 * theme colours. The two halves work alone: one follows the app language provider, the other the
 * shop currency provider, both through the nearest shop scope. A half shows a spinner while its
 * provider loads and its icon afterwards, so one may be ready before the other. The icons stay the
 * same whichever language or currency is chosen.
 */
import { MaterialIcons } from '../common/icons';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { materialGlyphName } from '../common/ActivityIcon';
import { cssColor } from '../config/colors';
import type { AppTheme } from '../config/theme';
import { useWatch, useWatchAsync } from './ShopScope';
import {
  currentAppLanguageProvider,
  defaultShopCurrencyProvider,
  selectedAppLanguageProvider,
  selectedShopCurrencyProvider,
} from './shopProviders';

export const LANGUAGE_GLYPH = 58214;
export const CURRENCY_GLYPH = 984284;
/**
 * The row keeps this fixed size whether a half shows its 16-unit spinner box or its 18-unit icon,
 * so the layout around it does not move when loading ends.
 */
export const INDICATOR_WIDTH = 60;
export const INDICATOR_HEIGHT = 40;

/** Colour A, in which a highlighted indicator draws and the popup is filled; B draws the rest. */
export function shopColors(theme: AppTheme): { readonly a: string; readonly b: string } {
  return { a: cssColor(theme.scheme.primary), b: cssColor(theme.scheme.onPrimary) };
}

export function ShopLocaleIndicator({
  highlighted,
  theme,
}: {
  highlighted: boolean;
  theme: AppTheme;
}) {
  const colors = shopColors(theme);
  const color = highlighted ? colors.a : colors.b;
  return (
    <View style={styles.indicator}>
      <LanguageIndicator highlighted={highlighted} theme={theme} />
      <Text style={[styles.separator, { color }]}> / </Text>
      <CurrencyIndicator highlighted={highlighted} theme={theme} />
    </View>
  );
}

function IndicatorSpinner({ color }: { color: string }) {
  return (
    <View style={styles.spinnerBox}>
      <ActivityIndicator size={16} color={color} />
    </View>
  );
}

function IndicatorIcon({ glyph, color }: { glyph: number; color: string }) {
  // A glyph number without a known icon name falls back to the help icon instead of passing an
  // empty name.
  return (
    <MaterialIcons name={materialGlyphName(glyph) ?? 'help-outline'} size={18} color={color} />
  );
}

export function LanguageIndicator({
  highlighted,
  theme,
}: {
  highlighted: boolean;
  theme: AppTheme;
}) {
  const colors = shopColors(theme);
  const color = highlighted ? colors.a : colors.b;
  const current = useWatchAsync(currentAppLanguageProvider);
  if (current.kind === 'loading') return <IndicatorSpinner color={color} />;
  // On an error the plain icon is drawn and the selected-language provider is not read; it is read
  // only once the current language is there.
  return current.kind === 'data' ? (
    <SelectedLanguageIcon color={color} />
  ) : (
    <IndicatorIcon glyph={LANGUAGE_GLYPH} color={color} />
  );
}

function SelectedLanguageIcon({ color }: { color: string }) {
  // The value is not drawn. The hook sits in a child component so that it runs only when that
  // child is mounted, which keeps the hook order of the parent fixed.
  useWatch(selectedAppLanguageProvider);
  return <IndicatorIcon glyph={LANGUAGE_GLYPH} color={color} />;
}

export function CurrencyIndicator({
  highlighted,
  theme,
}: {
  highlighted: boolean;
  theme: AppTheme;
}) {
  const colors = shopColors(theme);
  const color = highlighted ? colors.a : colors.b;
  const currency = useWatchAsync(defaultShopCurrencyProvider);
  if (currency.kind === 'loading') return <IndicatorSpinner color={color} />;
  // Unlike the language half, an error takes the same way as a value here, so the selected
  // currency is read in both cases.
  return <SelectedCurrencyIcon color={color} />;
}

function SelectedCurrencyIcon({ color }: { color: string }) {
  useWatch(selectedShopCurrencyProvider);
  return <IndicatorIcon glyph={CURRENCY_GLYPH} color={color} />;
}

const styles = StyleSheet.create({
  indicator: {
    width: INDICATOR_WIDTH,
    height: INDICATOR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  separator: { fontSize: 14 },
  spinnerBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
