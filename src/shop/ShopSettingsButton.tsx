import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyComponent, lazyModule } from '../common/lazyModule';
import { RippleTouchable } from '../common/RippleTouchable';
import type { AppTheme } from '../config/theme';
import type { PopupAnchor } from './popupArrowPath';
import { ShopLocaleIndicator } from './ShopLocaleIndicator';
import { useShopContainer } from './ShopScope';

// The popup brings the vector drawing library: its code arrives with the first opening.
const LazyShopSettingsPopup = lazyComponent(
  lazyModule(() => import('./ShopSettingsPopup')),
  (m) => m.ShopSettingsPopup,
);

/** The current language and currency in the app bar's title place; a tap opens the popup. */
export function ShopSettingsButton({ theme }: { theme: AppTheme }) {
  const container = useShopContainer();
  const insets = useSafeAreaInsets();
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<PopupAnchor | undefined>(undefined);
  const close = useCallback(() => setAnchor(undefined), []);
  // Browser back (as Android back does) closes the popup and keeps the page.
  usePreventRemove(anchor !== undefined, close);

  const open = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ x, y, width, height, topInset: insets.top }),
    );
  }, [insets.top]);

  return (
    <>
      <View ref={anchorRef} collapsable={false} style={styles.anchor} testID="shop-settings-anchor">
        <RippleTouchable
          borderless={false}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="Shop settings"
        >
          <ShopLocaleIndicator highlighted theme={theme} />
        </RippleTouchable>
      </View>
      {anchor ? (
        <Portal>
          <LazyShopSettingsPopup anchor={anchor} parent={container} theme={theme} onClose={close} />
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
});
