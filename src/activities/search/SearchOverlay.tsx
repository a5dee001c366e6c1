import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useControlLabels, usePageTheme, useRightToLeft } from '../../app/providers';
import { useCubitListener, useCubitState } from '../../common/useCubit';
import { cssColor, withOpacity } from '../../config/colors';
import { focusControl } from '../../platform/focus';
import { CLOSE_SEARCH_GLYPH, GlyphButton, SEARCH_GLYPH } from './searchGlyphs';
import { useSearchBarBloc } from './searchScope';

export const REVEAL_MS = 400;
// The CSS "ease" curve, the same both ways.
const REVEAL_EASING = Easing.bezier(0.25, 0.1, 0.25, 1.0);
const STRIP_LINE_WIDTH = 0.3;

/** The search field with its close (start) and search-and-close (end) buttons. */
export function SearchInput({ onQueryChanged }: { onQueryChanged: (query: string) => void }) {
  const bloc = useSearchBarBloc();
  const { focusNode } = useCubitState(bloc);
  const theme = usePageTheme();
  const rightToLeft = useRightToLeft();
  const labels = useControlLabels();
  const [text, setText] = useState('');

  useCubitListener(bloc, (state) => {
    if (state.kind !== 'SearchBarClosed') return;
    setText('');
    onQueryChanged('');
  });

  const hint = cssColor(withOpacity(theme.scheme.onPrimary, 0.7));
  const iconColor = cssColor(theme.iconTheme.color);
  return (
    <View style={[styles.field, { backgroundColor: cssColor(theme.scheme.primary) }]}>
      <GlyphButton
        codePoint={CLOSE_SEARCH_GLYPH}
        label={labels.closeSearch}
        color={iconColor}
        mirrored={rightToLeft}
        onPress={() => {
          setText('');
          onQueryChanged('');
          bloc.add('CloseSearchBar');
        }}
      />
      <TextInput
        // Focus scrolls nothing: the half-revealed strip would jump, the dashboard lose its offset.
        ref={(input) => focusNode.attach(input && focusControl.withoutScrolling(input))}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onQueryChanged(next);
        }}
        placeholder="Search"
        placeholderTextColor={hint}
        accessibilityLabel="Search"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        selectionColor={iconColor}
        style={[
          styles.input,
          {
            fontFamily: theme.textTheme.bodyLarge.fontFamily,
            color: cssColor(theme.scheme.onPrimary),
            textAlign: rightToLeft ? 'right' : 'left',
          },
        ]}
      />
      <GlyphButton
        codePoint={SEARCH_GLYPH}
        label={labels.searchAndClose}
        color={iconColor}
        onPress={() => {
          onQueryChanged(text);
          bloc.add('CloseSearchBar');
        }}
      />
    </View>
  );
}

/**
 * Widens its child from nothing to full width in 400 ms, and back. A change of direction
 * starts from where the animation stands, taking only the time the rest of the way needs.
 */
export function SearchOverlayReveal({
  visible,
  children,
}: {
  visible: boolean;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  // The strip spans the window: that is the first guess, so the field has its width in the first
  // frame. Typed into at no width, the browser scrolls the page to show the caret. A page hidden
  // under another lays out at nothing and keeps its last width for when it shows again.
  const windowWidth = useWindowDimensions().width;
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const width = measuredWidth ?? windowWidth;

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      current.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const target = visible ? 1 : 0;
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: REVEAL_MS * Math.abs(target - current.current),
      easing: REVEAL_EASING,
      // Width is a layout property: the native driver cannot animate it.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, visible]);

  const onLayout = (e: LayoutChangeEvent) => {
    const laidOut = e.nativeEvent.layout.width;
    if (laidOut > 0) setMeasuredWidth(laidOut);
  };
  const revealed = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <View style={styles.revealSpace} onLayout={onLayout} pointerEvents="box-none">
      <Animated.View
        testID="search-reveal"
        style={[styles.revealClip, { width: revealed }]}
        pointerEvents={visible ? 'auto' : 'none'}
        aria-hidden={!visible}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      >
        <View testID="search-reveal-content" style={{ width }}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/** While the bar is open, back (hardware, browser or the app bar's arrow) closes it instead. */
function useSearchBackGuard(open: boolean, close: () => void) {
  usePreventRemove(open, close);
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}

/** The white strip with the search field that slides over the toolbar. */
export function SearchOverlay({
  onQueryChanged,
  height,
  topInset = 0,
}: {
  onQueryChanged: (query: string) => void;
  height: number;
  /** The strip reaches under the status bar; its field stays in the toolbar row. */
  topInset?: number;
}) {
  const bloc = useSearchBarBloc();
  const state = useCubitState(bloc);
  const theme = usePageTheme();
  const visible = state.kind !== 'SearchBarClosed';
  const [close] = useState(() => () => bloc.add('CloseSearchBar'));
  useSearchBackGuard(state.kind === 'SearchBarOpen', close);

  return (
    <SearchOverlayReveal visible={visible}>
      <View
        style={[
          styles.strip,
          {
            height,
            paddingTop: topInset,
            borderBottomColor: cssColor(withOpacity(theme.scheme.onPrimary, 0.7)),
          },
        ]}
      >
        <SearchInput onQueryChanged={onQueryChanged} />
      </View>
    </SearchOverlayReveal>
  );
}

const styles = StyleSheet.create({
  revealSpace: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
  revealClip: { ...focusControl.unscrollableClip, alignItems: 'flex-start' },
  strip: {
    backgroundColor: '#ffffff',
    borderBottomWidth: STRIP_LINE_WIDTH,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    height: 44,
  },
  // No browser focus ring: the bar's own look marks the field.
  input: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 0,
    minWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
