/*
 * Draws an icon message as a centred row: a round, pressable icon and a white speech bubble whose
 * point faces it. Nothing shows until the title's font has loaded or failed to load; then
 * `content.location` decides which side the icon takes. The bubble measures itself through its
 * layout event, and that size feeds the outline drawn behind the title. So the first pass shows a
 * plain rounded box, and the point arrives with the next render. Only the icon answers a press;
 * the bubble has no handler.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { DecorativeImage } from '../common/DecorativeImage';
import { PathShape } from '../common/PathShape';
import { cssColor } from '../config/colors';
import type { GamificationIconContent, IconLocation } from './gamificationConfig';
import { messageFontFaces, messageTextStyle } from './messageFonts';
import { BUBBLE_POINT_DEPTH, speechBubblePath } from './speechBubblePath';

export function GamificationIconView({
  content,
  onOpen,
}: {
  content: GamificationIconContent;
  onOpen: () => void;
}) {
  const [loaded, error] = useFonts(messageFontFaces([[content.titleFonts, 700]]));
  // A font that fails to load counts as settled, so the message still appears, without that font,
  // instead of staying hidden for good.
  if (!loaded && !error) return null;
  const icon = (
    <Pressable
      key="icon"
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={content.title}
      style={[styles.icon, { backgroundColor: cssColor(content.themeColor) }]}
    >
      <View
        style={[
          styles.iconInner,
          {
            backgroundColor: cssColor(content.themeColor),
            borderColor: cssColor(content.iconColor),
          },
        ]}
      >
        <DecorativeImage
          source={{ uri: content.imageUrl }}
          tintColor={cssColor(content.iconColor)}
          contentFit="contain"
          style={styles.picture}
        />
      </View>
    </Pressable>
  );
  // The pieces carry keys because the row renders them as an array. The keys also let React move
  // the bubble, keeping its measured size, if the location changes.
  const bubble = <SpeechBubble key="bubble" content={content} />;
  const gap = <View key="gap" style={styles.gap} />;
  return (
    <View style={styles.row} accessibilityLabel="Message">
      {content.location === 'left' ? [icon, gap, bubble] : [bubble, gap, icon]}
    </View>
  );
}

function SpeechBubble({ content }: { content: GamificationIconContent }) {
  // Undefined until the first layout event; the outline needs real numbers, so it is left out
  // until then.
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the render, so repeated
    // layout events with equal numbers cost nothing.
    setSize((s) => (s?.width === width && s.height === height ? s : { width, height }));
  };
  const location: IconLocation = content.location;
  return (
    <View style={location === 'left' ? styles.bubbleSpaceLeft : styles.bubbleSpaceRight}>
      <View style={styles.bubble} onLayout={onLayout}>
        {size ? (
          <BubbleOutline width={size.width} height={size.height} location={location} />
        ) : null}
        <Text
          style={[
            styles.bubbleTitle,
            messageTextStyle(content.titleFonts, 700),
            { color: cssColor(content.titleColor), fontSize: content.titleSize },
          ]}
        >
          {content.title}
        </Text>
      </View>
    </View>
  );
}

function BubbleOutline({
  width,
  height,
  location,
}: {
  width: number;
  height: number;
  location: IconLocation;
}) {
  // The point stands outside the bubble; the drawing is widened by it on that side.
  const offset = location === 'left' ? BUBBLE_POINT_DEPTH : 0;
  // The path is drawn in the widened drawing's own coordinates. For a 200 by 40 bubble with the
  // icon on the left, the body runs from the point's depth to that depth plus 200, and the style's
  // negative `left` shifts the drawing back so the body covers the bubble exactly. With the icon
  // on the right the offset is 0 and the spare width lies on the right.
  const d = speechBubblePath(
    { left: offset, top: 0, right: offset + width, bottom: height },
    location,
  );
  return (
    <PathShape
      width={width + BUBBLE_POINT_DEPTH}
      height={height}
      style={[styles.outline, { left: -offset }]}
      d={d}
      fill="#ffffff"
    />
  );
}

/**
 * The icon's radii are at least half the sides, 42 of 84 and 39 of 75, which makes both circles.
 * The inner one leaves a 4.5 ring of the theme colour around its border, and the picture gets 75 -
 * 2 × 3 - 2 × 10 = 49.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  icon: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconInner: {
    width: 75,
    height: 75,
    borderRadius: 39,
    borderWidth: 3,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  gap: { width: 13 },
  bubbleSpaceLeft: { paddingLeft: 20 },
  bubbleSpaceRight: { paddingRight: 20 },
  bubble: {
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
    boxShadow: '0px 8px 32px 0px rgba(0,0,0,0.078)',
  },
  outline: { position: 'absolute', top: 0 },
  bubbleTitle: { textAlign: 'center' },
});
