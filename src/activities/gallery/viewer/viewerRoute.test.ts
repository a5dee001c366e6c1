/*
 * Checks both halves of opening a photo by address: the linking config turns a path into a stack
 * of routes, and `resolveViewerTarget` turns the viewer's params into a gallery and a picture. The
 * tests run against the generated app config, so they depend on its first gallery.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildLinking } from '../../../app/AppRoot';
import { buildAppConfig, galleries } from '../../../config/generated';
import { PHOTO_VIEWER_SCREEN, resolveViewerTarget } from './viewerRoute';

const config = buildAppConfig();
const gallery = galleries[0]!();

describe('the viewer address', () => {
  // Index 14 resolves and 15 does not, so these rows need a first gallery of exactly 15 photos.
  // `Number` would read ' ' as 0 and '0x3' as 3; the digits-only check is what turns them away. A
  // bad index still yields the gallery, while an unmatched gallery name yields 'unknown'.
  test.each([
    [{ gallery: gallery.route.slice(1), index: 6 }, 'ok', 6],
    [{ gallery: gallery.route.slice(1), index: '14' }, 'ok', 14],
    [{ gallery: gallery.route.slice(1), index: 15 }, 'gallery', undefined],
    [{ gallery: gallery.route.slice(1), index: -1 }, 'gallery', undefined],
    [{ gallery: gallery.route.slice(1), index: '2.5' }, 'gallery', undefined],
    [{ gallery: gallery.route.slice(1), index: 'x' }, 'gallery', undefined],
    [{ gallery: gallery.route.slice(1), index: ' ' }, 'gallery', undefined],
    [{ gallery: gallery.route.slice(1), index: '0x3' }, 'gallery', undefined],
    [{ gallery: 'about', index: 0 }, 'unknown', undefined],
    [{ gallery: 'dashboard_1623502163_00553e36cd', index: 0 }, 'unknown', undefined],
    [undefined, 'unknown', undefined],
  ])('%j → %s', (params, kind, index) => {
    const target = resolveViewerTarget(config.activities, params);
    expect(target.kind).toBe(kind);
    if (target.kind === 'ok') expect(target.index).toBe(index);
  });

  test('a typed viewer address opens above its gallery and the dashboard', () => {
    const linking = buildLinking(config);
    const state = linking.getStateFromPath!(
      `${gallery.route}/view/6`,
      linking.config as Parameters<typeof getStateFromPath>[1],
    );
    expect(state?.routes.map((r) => r.name)).toEqual([
      config.startRoute,
      gallery.route,
      PHOTO_VIEWER_SCREEN,
    ]);
    // The index is still text at this point; `resolveViewerTarget` converts it later.
    expect(state?.routes[2]?.params).toEqual({ gallery: gallery.route.slice(1), index: '6' });
  });

  test.each(['/', '', '/no_such_page'])('the address %j opens the start route alone', (path) => {
    const linking = buildLinking(config);
    const state = linking.getStateFromPath!(
      path,
      linking.config as Parameters<typeof getStateFromPath>[1],
    );
    expect(state).toEqual({ routes: [{ name: config.startRoute }] });
  });

  test('a viewer address of something that is no gallery opens the dashboard', () => {
    const linking = buildLinking(config);
    const state = linking.getStateFromPath!(
      '/no_such_gallery/view/1',
      linking.config as Parameters<typeof getStateFromPath>[1],
    );
    expect(state?.routes.map((r) => r.name)).toEqual([config.startRoute]);
  });
});
