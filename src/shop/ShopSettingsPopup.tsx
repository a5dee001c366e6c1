/*
 * Draws the shop settings over the page: a dark barrier, a coloured surface with a tab around a
 * copy of the title button, and a language and a currency picker. The anchor's window box is
 * turned into area coordinates, which feed the animated path, the tap test and the place of the
 * copy. The pickers read their lists from the page's shop scope and show a spinner, a retry button
 * or a drop-down. Open drop-downs are counted in a shared object, so that Escape can tell whether
 * the popup should close.
 */
import { MaterialIcons } from '../common/icons';
import { createContext, useContext, useEffect, useId, useRef, useState } from 'react';
import {
  BackHandler,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { materialGlyphName } from '../common/ActivityIcon';
import { PathShape } from '../common/PathShape';
import { cssColor } from '../config/colors';
import { FONT_ROBOTO_LIGHT, type AppTheme } from '../config/theme';
import { escapeKey } from '../platform/escapeKey';
import {
  popupArrowPath,
  popupShapeContains,
  POPUP_MAX_HEIGHT,
  svgPathData,
  type PopupAnchor,
  type Point,
  type Size,
} from './popupArrowPath';
import type { AsyncValue, FutureProvider, ProviderContainer } from './providerContainer';
import { ShopLocaleIndicator, shopColors } from './ShopLocaleIndicator';
import { ShopScope, useShopContainer, useWatch, useWatchAsync } from './ShopScope';
import {
  appLanguagesProvider,
  currentAppLanguageProvider,
  defaultShopCurrencyProvider,
  selectedAppLanguageProvider,
  selectedShopCurrencyProvider,
  shopCatalogListProvider,
  shopCurrenciesProvider,
} from './shopProviders';
import { useAnimatedShape } from './useAnimatedShape';

/**
 * The captions are shown above the fields and also serve as the accessibility labels of the field
 * and its list.
 */
export const LANGUAGE_CAPTION = 'Language:';
export const CURRENCY_CAPTION = 'Currency:';
export const TRY_LOAD_AGAIN = 'Try load again';
const DROPDOWN_ICON_GLYPH = 57496;
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/**
 * How many of the popup's drop-down lists are open: Escape closes an open list (the list's own
 * modal sees to that) before it closes the popup.
 */
class OpenLists {
  private count = 0;

  /** Marks a list open; the answer marks it closed. */
  opened(): () => void {
    this.count += 1;
    // Each call takes one off, so the answer must be called exactly once per opening. DropDown
    // hands it to React as an effect cleanup, which keeps to that.
    return () => {
      this.count -= 1;
    };
  }

  get any(): boolean {
    return this.count > 0;
  }
}

/**
 * The default instance serves drop-downs rendered outside a popup; inside one, the popup's own
 * counter replaces it.
 */
const OpenListsContext = createContext(new OpenLists());

/**
 * The change handler of both pickers: looks once at the catalogue list, without following it.
 * Choosing stores nothing; the answer is only whether a non-empty list is there.
 */
export function refreshShopCatalogList(container: ProviderContainer): boolean {
  // readAsync makes no subscription, so the caller does not render again when the catalogue
  // changes. While loading, on an error or with an empty list the answer is false.
  const list = container.readAsync(shopCatalogListProvider);
  return list.kind === 'data' && list.value.length > 0;
}

/**
 * The popup over the page: a copy of the anchor in a tab that grows out of it, joined to the
 * panel of pickers. It reads the page's shop scope through `parent`: it is mounted outside it.
 */
export function ShopSettingsPopup({
  anchor,
  parent,
  theme,
  onClose,
}: {
  anchor: PopupAnchor;
  parent: ProviderContainer;
  theme: AppTheme;
  onClose: () => void;
}) {
  const window = useWindowDimensions();
  // The window is the first guess, so the popup shows in its first frame.
  const [measured, setArea] = useState<Size | undefined>(undefined);
  // Until the first layout the area is guessed as the window less the top inset: a window 800 high
  // with an inset of 22 gives 778. Afterwards the measured size counts.
  const area = measured ?? { width: window.width, height: window.height - anchor.topInset };
  const { a } = shopColors(theme);
  // The anchor is in window coordinates while the area starts at topInset. With y 30, inset 22 and
  // height 40, top is 8 and the anchor point lies at 48, the anchor's lower edge.
  const top = anchor.y - anchor.topInset;
  const anchorPoint: Point = { x: anchor.x, y: top + anchor.height };
  const anchorSize: Size = { width: anchor.width, height: anchor.height };

  // Kept in state only to have one instance per mounted popup. Changing its count causes no
  // render, which is fine since it is read only when Escape is pressed.
  const [openLists] = useState(() => new OpenLists());

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Answering true marks the press as handled, so back does not go on to the navigator and
      // leave the page.
      return true;
    });
    const unsubscribe = escapeKey.subscribe(() => {
      // The count is read at the moment of the press, so opening or closing a list needs no new
      // subscription.
      if (!openLists.any) onClose();
    });
    return () => {
      subscription.remove();
      unsubscribe();
    };
  }, [onClose, openLists]);

  // Eases the three geometry values towards their new targets. Only the drawn path uses the eased
  // values; the layout and the tap test use the targets.
  const shown = useAnimatedShape({ anchorPoint, anchorSize, area });
  const pathData = svgPathData(popupArrowPath(shown.anchorPoint, shown.anchorSize, shown.area));

  // Outside the clip a tap reaches the barrier.
  const onAreaPress = (event: GestureResponderEvent) => {
    // The area starts at the window's left edge, so only y needs shifting: a tap at page y 200
    // with an inset of 22 becomes 178.
    const point = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY - anchor.topInset };
    // Checks against the target shape, so during a change a tap is judged by where the surface
    // will end and not by the frame shown.
    if (!popupShapeContains(point, anchorPoint, anchorSize, area)) onClose();
  };

  // Later children lie on top: the barrier fills the window, the area covers it from the inset
  // down, and the path lies under the content. As the area would swallow taps beside the surface,
  // its handler closes the popup for those. The copy's margins put it exactly over the real
  // button: a top of 8 inside an area starting at 22 is window y 30.
  return (
    <OpenListsContext.Provider value={openLists}>
      <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR }]}
          onPress={onClose}
          accessibilityLabel="Dismiss"
        />
        <Pressable
          testID="shop-settings-popup"
          style={[styles.area, { top: anchor.topInset }]}
          onLayout={(e: LayoutChangeEvent) =>
            setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          }
          onPress={onAreaPress}
          accessible={false}
        >
          <>
            <PathShape
              width={area.width}
              height={area.height}
              style={StyleSheet.absoluteFill}
              d={pathData}
              fill={a}
            />
            <ShopScope parent={parent}>
              <View style={[styles.content, { height: Math.min(area.height, POPUP_MAX_HEIGHT) }]}>
                <Pressable
                  onPress={onClose}
                  style={[styles.copy, { marginLeft: anchor.x, marginTop: top }]}
                  accessibilityRole="button"
                  accessibilityLabel="Close shop settings"
                >
                  <ShopLocaleIndicator highlighted={false} theme={theme} />
                </Pressable>
                <ShopSettingsPanel theme={theme} />
              </View>
            </ShopScope>
          </>
        </Pressable>
      </View>
    </OpenListsContext.Provider>
  );
}

export function ShopSettingsPanel({ theme }: { theme: AppTheme }) {
  return (
    <View style={styles.panel}>
      <LanguageSettingRow theme={theme} />
      <CurrencySettingRow theme={theme} />
    </View>
  );
}

function SettingRow({
  caption,
  theme,
  children,
}: {
  caption: string;
  theme: AppTheme;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.gap} />
      <Text style={theme.textTheme.titleMedium}>{caption}</Text>
      <View style={styles.gap} />
      {children}
    </View>
  );
}

export function LanguageSettingRow({ theme }: { theme: AppTheme }) {
  return (
    <SettingRow caption={LANGUAGE_CAPTION} theme={theme}>
      <LanguagePicker theme={theme} />
    </SettingRow>
  );
}

export function CurrencySettingRow({ theme }: { theme: AppTheme }) {
  // The id stays the same for as long as the row is mounted, so the drop-down keeps its open state
  // when the list renders again.
  const dropdownKey = useId();
  return (
    <SettingRow caption={CURRENCY_CAPTION} theme={theme}>
      <CurrencyPicker dropdownKey={dropdownKey} theme={theme} />
    </SettingRow>
  );
}

/** Spinner while loading, the retry button on failure, else the list's own view. */
function PickerBody<T>({
  state,
  source,
  children,
}: {
  /**
   * Must be the state of `source`: the retry refreshes that provider and relies on the caller
   * watching it to show the spinner and the new result.
   */
  state: AsyncValue<T>;
  source: FutureProvider<T>;
  children: (value: T) => React.ReactNode;
}) {
  const container = useShopContainer();
  if (state.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  if (state.kind === 'error') {
    return (
      <View style={styles.centre}>
        <Button mode="text" uppercase={false} onPress={() => container.refresh(source)}>
          {TRY_LOAD_AGAIN}
        </Button>
      </View>
    );
  }
  // The children function runs only with a loaded value, so the drop-downs and the providers they
  // watch come into play only after their list has arrived.
  return <>{children(state.value)}</>;
}

export function LanguagePicker({ theme }: { theme: AppTheme }) {
  const dropdownKey = useId();
  const languages = useWatchAsync(appLanguagesProvider);
  return (
    <PickerBody state={languages} source={appLanguagesProvider}>
      {(list) => (
        <LanguageDropDown key={dropdownKey} names={list.map((l) => l.name)} theme={theme} />
      )}
    </PickerBody>
  );
}

function LanguageDropDown({ names, theme }: { names: readonly string[]; theme: AppTheme }) {
  const container = useShopContainer();
  // Its state may be undefined when nothing is selected; the field is then blank.
  const selected = useWatch(selectedAppLanguageProvider);
  // A plain container call and not a hook: it adds no subscription to the one useWatch has already
  // made on this container.
  container.readAsync(currentAppLanguageProvider);
  return (
    <DropDown
      label={LANGUAGE_CAPTION}
      names={names}
      value={selected.state?.name}
      onChanged={() => refreshShopCatalogList(container)}
      textStyle={theme.textTheme.titleMedium}
      surface={cssColor(theme.pageBackground)}
    />
  );
}

export function CurrencyPicker({ dropdownKey, theme }: { dropdownKey: string; theme: AppTheme }) {
  const currencies = useWatchAsync(shopCurrenciesProvider);
  return (
    <PickerBody state={currencies} source={shopCurrenciesProvider}>
      {(list) => (
        <CurrencyDropDown key={dropdownKey} names={list.map((c) => c.name)} theme={theme} />
      )}
    </PickerBody>
  );
}

function CurrencyDropDown({ names, theme }: { names: readonly string[]; theme: AppTheme }) {
  const container = useShopContainer();
  const selected = useWatch(selectedShopCurrencyProvider);
  // Watched for its effect on the container only; the name in the field comes from the selected
  // currency.
  useWatchAsync(defaultShopCurrencyProvider);
  return (
    <DropDown
      label={CURRENCY_CAPTION}
      names={names}
      value={selected.state?.name}
      onChanged={() => refreshShopCatalogList(container)}
      fill
      textStyle={{ ...theme.textTheme.titleMedium, fontFamily: FONT_ROBOTO_LIGHT }}
      surface={cssColor(theme.pageBackground)}
    />
  );
}

/**
 * The field's box in window coordinates, as measureInWindow gives it. The list is drawn in a
 * full-screen modal, so it can use these numbers without a shift.
 */
interface FieldBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * An outlined drop-down selector: a tap lists `names` under the field, over everything else; a
 * tap beside the list closes it.
 */
function DropDown({
  label,
  names,
  value,
  onChanged,
  fill = false,
  textStyle,
  surface,
}: {
  label: string;
  /**
   * Names may repeat: the row key joins position and name, so two entries called "EUR" become
   * "0:EUR" and "1:EUR".
   */
  names: readonly string[];
  value: string | undefined;
  onChanged: (name: string) => void;
  fill?: boolean;
  textStyle: TextStyle;
  surface: string;
}) {
  const fieldRef = useRef<View>(null);
  // One value holds both whether the list is open and where it goes, so an open list cannot lack a
  // position. A box of 100, 100, 200, 48 puts the list at left 100, top 148, at least 200 wide.
  const [open, setOpen] = useState<FieldBox | undefined>(undefined);
  const openLists = useContext(OpenListsContext);
  const isOpen = open !== undefined;
  useEffect(() => {
    // The returned function is the effect's cleanup, so the count drops when the list closes and
    // also when the field unmounts with its list open, for example on a reload. Without that,
    // Escape would stay blocked for the popup.
    if (isOpen) return openLists.opened();
  }, [isOpen, openLists]);
  const close = () => setOpen(undefined);
  // A text colour can also be a platform colour object; the icon then gets no colour and uses its
  // own default.
  const iconColor = typeof textStyle.color === 'string' ? textStyle.color : undefined;
  const onPress = () =>
    fieldRef.current?.measureInWindow((x, y, width, height) => setOpen({ x, y, width, height }));
  return (
    <>
      <Pressable
        ref={fieldRef}
        onPress={onPress}
        style={[styles.dropDown, fill ? styles.fill : null]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open !== undefined }}
      >
        <Text style={[textStyle, styles.dropDownText]} numberOfLines={1}>
          {value ?? ''}
        </Text>
        <MaterialIcons
          name={materialGlyphName(DROPDOWN_ICON_GLYPH) ?? 'arrow-drop-down'}
          size={24}
          color={iconColor}
        />
      </Pressable>
      <Modal visible={open !== undefined} transparent onRequestClose={close}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="Close list"
        />
        {open ? (
          <View
            style={[
              styles.list,
              {
                left: open.x,
                top: open.y + open.height,
                minWidth: open.width,
                backgroundColor: surface,
              },
            ]}
            accessibilityRole="menu"
            accessibilityLabel={label}
          >
            <ScrollView>
              {names.map((name, i) => (
                <Pressable
                  key={`${i}:${name}`}
                  style={styles.item}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    // Closing is asked for first, so it does not depend on what the change handler
                    // does with the name.
                    close();
                    onChanged(name);
                  }}
                >
                  <Text style={textStyle}>{name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * The list is at most 240 high: less 16 of padding that leaves 224, or four full rows of 48 and
 * part of a fifth, and longer lists scroll. The content clips what goes beyond its height, which
 * the popup caps at POPUP_MAX_HEIGHT.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { overflow: 'hidden', alignItems: 'stretch' },
  copy: { alignSelf: 'flex-start' },
  panel: { paddingHorizontal: 32, alignItems: 'stretch' },
  row: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, alignItems: 'flex-start' },
  gap: { height: 8 },
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    minWidth: 120,
    paddingLeft: 12,
    paddingRight: 4,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#000000',
    borderRadius: 4,
  },
  fill: { alignSelf: 'stretch' },
  dropDownText: { flex: 1, marginRight: 8 },
  list: {
    position: 'absolute',
    maxHeight: 240,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.5)',
  },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
