/*
 * Draws the about page: the version line, the app's title and a button that opens the activity's
 * address outside the app. The outer component supplies the page frame and the scroll view and
 * binds the platform's launcher into a one-argument function. The inner one reads the
 * configuration and the page theme from context and calls that function on a press. Spacers of
 * fixed height separate the parts, and flexible ones take up the height left over.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActivityPage } from '../frame/ActivityPage';
import { useAppConfig, usePageTheme } from '../../app/providers';
import { usePlatformServices } from '../../app/services';
import { openExternalUrl } from '../../common/openExternalUrl';
import type { AboutActivity } from '../../config/activities';
import { cssColor, withOpacity } from '../../config/colors';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

/**
 * Builder version first, app version second: '2.64.9' and '2.0.0' give 'VERSION 2.64.9 / 2.0.0',
 * the exact text the page's test looks for.
 */
export function versionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}

export function AboutPage({ activity }: { activity: AboutActivity }) {
  const { urlLauncher } = usePlatformServices();
  // The launcher comes from the platform services, so a test can swap in one that records
  // addresses instead of opening them.
  const openUrl = (url: string) => openExternalUrl(url, urlLauncher);
  return (
    <ActivityPage
      activity={activity}
      body={
        <View style={styles.fill}>
          <ScrollView
            style={styles.fill}
            // Keeps the content at least as high as the page, so the flexible gaps share the rest.
            contentContainerStyle={styles.grow}
            showsVerticalScrollIndicator
            accessibilityLabel="About"
          >
            <AboutPageContent activity={activity} openUrl={openUrl} />
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * Rendered inside the page frame's body, as it reads the theme through the page theme hook.
 */
function AboutPageContent({
  activity,
  openUrl,
}: {
  activity: AboutActivity;
  openUrl: (url: string) => Promise<void>;
}) {
  const config = useAppConfig();
  const theme = usePageTheme();
  const text = theme.textTheme;
  const buttonColor = theme.scheme.secondary;
  // The fill is the border's and label's own colour at a quarter opacity, so a change of the
  // scheme's secondary colour recolours the whole button.
  const buttonFill = cssColor(withOpacity(buttonColor, 0.25));
  return (
    <View style={styles.content}>
      <View style={{ height: 32 }} />
      <Text style={text.labelSmall}>{versionLine(config.builderVersion, config.appVersion)}</Text>
      <View style={{ height: 24 }} />
      <Text
        style={[
          text.headlineMedium,
          styles.centred,
          styles.textGaps,
          { color: cssColor(theme.scheme.onPrimary) },
        ]}
        accessibilityRole="header"
      >
        {config.title}
      </Text>
      <View style={{ height: 4 }} />
      <Text style={[text.headlineSmall, styles.centred, styles.textGaps]} />
      <View style={styles.gap1} testID="about-gap-1" />
      <View style={{ height: 8 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={DEVELOPER_PAGE_LABEL}
        onPress={() => {
          // Not awaited: a failure ends as an unhandled error, which the crash reporter records.
          void openUrl(activity.url);
        }}
        style={[styles.button, { borderColor: cssColor(buttonColor), backgroundColor: buttonFill }]}
      >
        <Text style={[text.labelLarge, styles.buttonLabel, { color: cssColor(buttonColor) }]}>
          {DEVELOPER_PAGE_LABEL}
        </Text>
      </Pressable>
      <View style={{ height: 16 }} />
      <Text style={[text.bodyMedium, styles.bodyGaps]} />
      <View style={{ height: 32 }} />
      <View style={styles.gap3} testID="about-gap-3" />
      <View style={styles.gap1} testID="about-gap-5" />
      <View style={{ height: 8 }} />
      <View style={{ height: 10 }} />
    </View>
  );
}

/**
 * The three flexible gaps grow 1 : 3 : 1, so 100 spare points become 20, 60 and 20. On a screen
 * too short for the content there is nothing to share: they end at zero height and the page
 * scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  textGaps: { marginLeft: 16, marginRight: 16, marginBottom: 16 },
  bodyGaps: { marginLeft: 16, marginRight: 16 },
  gap1: { flexGrow: 1, flexShrink: 0 },
  gap3: { flexGrow: 3, flexShrink: 0 },
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    paddingHorizontal: 40,
    paddingVertical: 20,
    borderRadius: 4,
    overflow: 'visible',
  },
  buttonLabel: { fontWeight: '500', letterSpacing: 1.25 },
});
