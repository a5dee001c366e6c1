/*
 * Draws the body of a page while a search is shown, choosing from the search cubit's state between
 * an error text, a spinner, a no-match text and the list of hits. The state enters once, at the
 * top view, and is handed down with the layout and the navigator, so the parts below read just the
 * theme for themselves. A backdrop lies under the content and receives the taps that messages and
 * empty space let through. A tap on a hit goes to openSearchResult with the navigator that was
 * passed down. The layout decides who scrolls: dashboard rows come without a scroll view, other
 * layouts bring their own.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ProgressBar, TouchableRipple } from 'react-native-paper';

import { DecorativeImage } from '../../common/DecorativeImage';
import type { StackNavigator } from '../../app/appNavigator';
import { rootNavigator } from '../../app/navigationRef';
import { usePageTheme } from '../../app/providers';
import { useCubitState } from '../../common/useCubit';
import { cssColor } from '../../config/colors';
import { openSearchResult } from './openSearchResult';
import { BROKEN_PICTURE_GLYPH, MaterialGlyph } from './searchGlyphs';
import { DASHBOARD_ROW_HEIGHT, type SearchResultsLayout } from './searchResultsLayout';
import { useSearchCubit } from './searchScope';
import type { SearchResultItem, SearchState } from './searchStates';

export const TITLE_LIMIT = 70;

/** Long titles keep their first 69 characters and "..."; 70 fit whole. */
export function shownTitle(title: string): string {
  // The test is strict, so a title of exactly 70 stays whole, while one of 71 becomes 69
  // characters plus three dots, 72 in all. Length counts UTF-16 units, so one emoji can use up two
  // or more of them.
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 1)}...` : title;
}

/** What a page shows in place of its body while a search is shown. */
export function SearchResultsView({
  layout,
  navigator = rootNavigator,
  visibleHeight,
}: {
  /**
   * Picks the scrolling and the row height: 'dashboard' gives fixed-height rows without a scroll
   * view.
   */
  layout: SearchResultsLayout;
  navigator?: StackNavigator;
  /** On the dashboard the body can be taller than the screen; messages centre in what shows. */
  visibleHeight?: number;
}) {
  const state = useCubitState(useSearchCubit());
  // Sibling order matters: the backdrop comes first and so lies below the content. Placed after
  // it, it would cover the hits and take their taps.
  return (
    <View style={styles.fill}>
      {/* A tap that no hit takes closes the keyboard; the search bar stays open. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={Keyboard.dismiss}
        accessible={false}
        testID="search-results-backdrop"
      />
      <ResultsContent
        state={state}
        layout={layout}
        navigator={navigator}
        visibleHeight={visibleHeight}
      />
    </View>
  );
}

function ResultsContent({
  state,
  layout,
  navigator,
  visibleHeight,
}: {
  state: SearchState;
  layout: SearchResultsLayout;
  navigator: StackNavigator;
  visibleHeight: number | undefined;
}) {
  const theme = usePageTheme();
  const messageStyle = [theme.textTheme.titleMedium, styles.message];
  // Tested before the results, so a failure shows its text alone, even when an earlier search had
  // found hits.
  if (state.kind === 'SearchFailed') {
    return (
      <Centred height={visibleHeight}>
        <Text style={messageStyle}>Error retrieving search data</Text>
      </Centred>
    );
  }
  // An empty list has two meanings, told apart by isLoading: a search still under way with nothing
  // to show yet, or one that ended without a match. Once there are hits, a further search falls
  // through to the list and keeps them visible.
  if (state.results.length === 0) {
    return (
      <Centred height={visibleHeight}>
        {state.isLoading ? (
          <ActivityIndicator color={cssColor(theme.accent)} accessibilityLabel="Searching" />
        ) : (
          <Text style={messageStyle}>No matches found</Text>
        )}
      </Centred>
    );
  }
  // Built once for both layouts. The route is the React key, so two results with the same route in
  // one list would clash.
  const tiles = (
    <View role="list">
      {state.results.map((result) => (
        <View key={result.item.route} role="listitem">
          <SearchResultTile
            result={result}
            navigator={navigator}
            height={layout === 'dashboard' ? DASHBOARD_ROW_HEIGHT : undefined}
          />
        </View>
      ))}
    </View>
  );
  const progressColor = cssColor(theme.accent);
  // The progress bar takes a whole row's height here and is present just while loading, so the
  // hits move down by one row and back up again.
  if (layout === 'dashboard') {
    // The dashboard's own scroll view scrolls these rows, under its toolbar.
    return (
      <View>
        {state.isLoading ? (
          <View style={styles.dashboardProgressRow}>
            <ProgressBar indeterminate color={progressColor} style={styles.thinBar} />
          </View>
        ) : null}
        {tiles}
      </View>
    );
  }
  // With "handled", a tap on a hit works at once while the keyboard is up, instead of being spent
  // on closing it. Scrolling leaves the keyboard open too.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="none">
      {/* The same 4 high either way, so the hits stay put when loading starts or ends. */}
      <View style={styles.progressSlot}>
        {state.isLoading ? <ProgressBar indeterminate color={progressColor} /> : null}
      </View>
      {tiles}
    </ScrollView>
  );
}

/** Lets taps through to the layer below, which closes the keyboard. */
function Centred({ children, height }: { children: ReactNode; height: number | undefined }) {
  // Without a height the box fills its parent. With one, the bottom edge from absoluteFill is
  // cleared so that the height alone sets the size from the top: in a body 1000 high with 400
  // visible, the message centres at 200, not 500.
  return (
    <View
      style={[styles.centred, height === undefined ? null : { height, bottom: undefined }]}
      pointerEvents="none"
    >
      {children}
    </View>
  );
}

/** One hit: title (at most 72 characters shown), subtitle, and a picture when the hit has one. */
export function SearchResultTile({
  result,
  navigator = rootNavigator,
  height,
}: {
  result: SearchResultItem;
  navigator?: StackNavigator;
  height?: number;
}) {
  const theme = usePageTheme();
  const title = shownTitle(result.item.title);
  const { subtitle } = result.item;
  // The shortened title is also the accessibility label, so a screen reader hears the same cut
  // text. Without a fixed height the tile is at least 56 high and may grow.
  return (
    <TouchableRipple
      onPress={() => openSearchResult(result, navigator)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.tile, height === undefined ? null : { height }]}
    >
      <View style={styles.tileRow}>
        {result.imageUrl === undefined ? null : <HitPicture url={result.imageUrl} />}
        <View style={styles.tileTexts}>
          <Text style={theme.textTheme.titleMedium} numberOfLines={1}>
            {title}
          </Text>
          {subtitle === undefined ? null : (
            <Text style={theme.textTheme.bodyMedium} numberOfLines={1}>
              {subtitle}
            </Text>
          )}
        </View>
      </View>
    </TouchableRipple>
  );
}

function HitPicture({ url }: { url: string }) {
  const theme = usePageTheme();
  // The image's own callbacks move this on from 'loading'. After 'failed' the image is no longer
  // rendered, so nothing here tries the address again.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return (
      <MaterialGlyph
        codePoint={BROKEN_PICTURE_GLYPH}
        size={50}
        color={cssColor(theme.iconTheme.color)}
      />
    );
  }
  // The image has to be mounted while still loading, because its onLoad and onError are what end
  // that status. The spinner therefore lies over it rather than replacing it.
  return (
    <View style={styles.picture}>
      <DecorativeImage
        source={{ uri: url }}
        style={styles.pictureImage}
        contentFit="cover"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={cssColor(theme.accent)} />
      ) : null}
    </View>
  );
}

/**
 * With a picture, a tile's texts start 82 from the edge: 16 padding, 50 picture box and 16 margin.
 * Without one they start at 16.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', paddingHorizontal: 16 },
  progressSlot: { height: 4 },
  dashboardProgressRow: { height: DASHBOARD_ROW_HEIGHT, justifyContent: 'center' },
  thinBar: { height: 1 },
  tile: { justifyContent: 'center', paddingHorizontal: 16, minHeight: 56 },
  tileRow: { flexDirection: 'row', alignItems: 'center' },
  tileTexts: { flex: 1 },
  picture: { width: 50, height: 48, marginEnd: 16, justifyContent: 'center' },
  pictureImage: { width: 48, height: 48 },
});
