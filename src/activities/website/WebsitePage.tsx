/*
 * Shows a website activity in a web view inside the common activity frame. The page owns one
 * `WebsitePageCubit`: the web view's callbacks report into it, while the refresh action and the
 * pull indicator read from it. Reloads and back steps travel the other way, through the controller
 * that `onCreated` attaches to the cubit. Navigation requests are answered by `handleWebsiteLink`,
 * which reaches the app through the `links` callbacks.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActivityPage } from '../frame/ActivityPage';
import { appNavigator } from '../../app/appNavigator';
import { rootNavigator } from '../../app/navigationRef';
import { useAppConfig } from '../../app/providers';
import { developerLog } from '../../common/developerLog';
import { openExternalUrl } from '../../common/openExternalUrl';
import { useCubitState } from '../../common/useCubit';
import type { WebsiteActivity } from '../../config/activities';
import { captureException } from '../../events/crashReporting';
import { usePlatformServices } from '../../app/services';
import { copyWebsiteActivity } from './copyWebsiteActivity';
import { refreshToolbarAction } from './RefreshToolbarAction';
import { handleWebsiteBack, reloadWebsitePage, WebsitePageCubit } from './WebsitePageCubit';
import { handleWebsiteLink, type WebsiteLinkContext } from './websiteLinks';
import { WEBSITE_PAGE_SCREEN, websitePageParams } from './websitePageRoute';

export function WebsitePage({ activity }: { activity: WebsiteActivity }) {
  const { webView: WebView, urlLauncher } = usePlatformServices();
  // The initializer form creates the cubit once per mounted page; closing it on unmount also
  // closes its refresh controller.
  const [cubit] = useState(() => new WebsitePageCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  const config = useAppConfig();
  const navigation = useNavigation();

  // The copy keeps the address but sets its own `flags`, and the frame gets that copy. Each call
  // returns a new object, so the memo keeps the prop the same between renders.
  const shown = useMemo(() => copyWebsiteActivity(activity), [activity]);
  const actions = useMemo(() => [refreshToolbarAction(cubit)], [cubit]);

  const links = useMemo<WebsiteLinkContext>(
    () => ({
      activities: config.activities,
      navigateToActivity: (target) => void appNavigator().navigateToActivity(target, rootNavigator),
      // Straight onto the stack: no interceptor pass, no navigation event.
      pushWebsitePage: (website, subPath) =>
        navigation.dispatch(
          StackActions.push(WEBSITE_PAGE_SCREEN, { ...websitePageParams(website, subPath) }),
        ),
      openExternalUrl: (url) => openExternalUrl(url, urlLauncher),
      // The catch keeps a failing crash report from becoming an unhandled rejection, since nobody
      // awaits this promise.
      reportError: (error, hint) => void captureException(error, hint).catch(() => undefined),
      log: (message) => void developerLog(message),
    }),
    [config, navigation, urlLauncher],
  );

  useBackGuard(cubit);
  const { refreshing } = useCubitState(cubit.refreshController);

  return (
    <ActivityPage
      activity={shown}
      actions={actions}
      body={
        <WebView
          style={styles.fill}
          initialUrl={activity.url}
          onCreated={(controller) => cubit.attachController(controller)}
          onLoadStop={() => cubit.finishLoading()}
          onLoadError={(_description, failedUrl) => cubit.onLoadError(failedUrl)}
          onProgress={(percent) => cubit.onLoadProgress(percent)}
          pullToRefresh={{
            refreshing,
            // The indicator starts first because `reloadWebsitePage` ends it at once when there is
            // no controller. In the opposite order it would stay on with no load to end it.
            onRefresh: () => {
              cubit.refreshController.beginRefreshing();
              void reloadWebsitePage(cubit);
            },
          }}
          onNavigation={(request) => handleWebsiteLink(request, links)}
        />
      }
    />
  );
}

/** Back (key, gesture or toolbar) walks the web view's history before the page is left. */
function useBackGuard(cubit: WebsitePageCubit) {
  const navigation = useNavigation();
  // A ref, because the listener must see the new value at once, without waiting for a render.
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        // The removal has to be stopped synchronously, as the history can only be asked
        // asynchronously. If the answer is to leave, the same action is dispatched again.
        event.preventDefault();
        void handleWebsiteBack(cubit).then((leave) => {
          if (!leave) return;
          // Set before the dispatch, so that a `beforeRemove` raised by it passes straight
          // through.
          leaving.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, cubit],
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
