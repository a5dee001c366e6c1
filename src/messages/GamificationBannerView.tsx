/*
 * Draws the in-app message card: a title with a close button, the text, and one action button. The
 * wording, colours, fonts and text sizes come from the content object, and the two presses go
 * straight to the caller's callbacks. The card keeps no visibility state of its own, so closing it
 * takes effect when the parent stops rendering it.
 */
import { useFonts } from 'expo-font';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../common/icons';
import { cssColor } from '../config/colors';
import type { GamificationBannerContent } from './gamificationConfig';
import { messageFontFaces, messageTextStyle } from './messageFonts';

export function GamificationBannerView({
  content,
  onClose,
  onOpen,
}: {
  content: GamificationBannerContent;
  onClose: () => void;
  onOpen: () => void;
}) {
  // The three font and weight pairs match the messageTextStyle calls below: 700 for the title, 400
  // for the text, 600 for the button label. A new weight has to be added in both places.
  const [loaded, error] = useFonts(
    messageFontFaces([
      [content.titleFonts, 700],
      [content.textFonts, 400],
      [content.textFonts, 600],
    ]),
  );
  // Nothing is drawn until the fonts are ready, which avoids a visible font change; if loading
  // fails, error is set and the card still appears.
  if (!loaded && !error) return null;
  return (
    <View
      style={[styles.card, { backgroundColor: cssColor(content.themeColor) }]}
      accessibilityLabel="Message"
    >
      <View style={styles.titleRow}>
        <Text
          style={[
            styles.title,
            messageTextStyle(content.titleFonts, 700),
            { color: cssColor(content.titleColor), fontSize: content.titleSize },
          ]}
          accessibilityRole="header"
        >
          {content.title}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close message"
          style={styles.close}
        >
          <MaterialIcons name="close" size={24} color="#000000" />
        </Pressable>
      </View>
      <Text
        style={[
          styles.text,
          messageTextStyle(content.textFonts, 400),
          { color: cssColor(content.textColor), fontSize: content.textSize },
        ]}
      >
        {content.text}
      </Text>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={content.buttonText}
        style={[styles.button, { backgroundColor: cssColor(content.buttonColor) }]}
      >
        <Text
          style={[
            styles.buttonLabel,
            messageTextStyle(content.textFonts, 600),
            { color: cssColor(content.buttonTextColor), fontSize: content.textSize },
          ]}
        >
          {content.buttonText}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The card has no top or right padding, so the 48 by 48 close area reaches the corner; the other
 * parts carry their own margins instead.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 25,
    borderRadius: 14,
    paddingLeft: 20,
    paddingBottom: 20,
    boxShadow: '0px 10px 36px 0px rgba(0,0,0,0.137)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginTop: 20 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { marginVertical: 15, marginRight: 20 },
  button: {
    alignSelf: 'flex-end',
    marginRight: 20,
    borderRadius: 34,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  buttonLabel: { textAlign: 'center' },
});
