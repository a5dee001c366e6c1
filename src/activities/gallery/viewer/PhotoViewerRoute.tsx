/*
 * Turns the route's parameters into a gallery and a picture index and renders the viewer for them,
 * or moves on to another screen when they name no picture.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppConfig } from '../../../app/providers';
import { PhotoViewerPage } from './PhotoViewerPage';
import { resolveViewerTarget, type PhotoViewerParams } from './viewerRoute';

/** The viewer's stack screen: an address naming no picture falls back to its gallery. */
export function PhotoViewerRoute() {
  const config = useAppConfig();
  const navigation = useNavigation();
  const params = useRoute().params as Partial<PhotoViewerParams> | undefined;
  const target = resolveViewerTarget(config.activities, params);

  useEffect(() => {
    // Replacing keeps the unusable address off the stack, so going back does not land on it again.
    if (target.kind === 'gallery') {
      navigation.dispatch(StackActions.replace(target.activity.route));
    } else if (target.kind === 'unknown') {
      navigation.dispatch(StackActions.replace(config.startRoute));
    }
  }, [target, navigation, config.startRoute]);

  // Holds the place with an empty view until the effect has navigated away.
  if (target.kind !== 'ok') return <View />;
  return (
    <PhotoViewerPage
      initialIndex={target.index}
      photos={target.photos}
      activity={target.activity}
    />
  );
}
