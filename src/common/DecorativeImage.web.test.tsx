/*
 * Draws the browser's picture and checks the img it yields: its attributes, its fade styles, and
 * what the load and error events change. The events are fired by hand at the img, so each test
 * decides when its picture has loaded or failed.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { DecorativeImage } from './DecorativeImage.web';

/**
 * Looks the element up by its host tag and gives null when there is none, which the failure test
 * needs once the picture has been taken away.
 */
function pictureOf(ui: ReturnType<typeof render>) {
  return ui.UNSAFE_queryByType('img' as never);
}

describe('the browser form of the decorative picture', () => {
  test('an img with an empty alt filling its box, shown at once without a fade', () => {
    const ui = render(
      <DecorativeImage source={{ uri: '/a.jpg' }} contentFit="cover" contentPosition="center" />,
    );
    const img = pictureOf(ui)!;
    expect(img.props).toMatchObject({ alt: '', src: '/a.jpg', loading: 'lazy' });
    expect(img.props.style).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      objectPosition: '50% 50%',
    });
    // The fade styles are added only for a transition above 0, so here the key is missing
    // altogether.
    expect(img.props.style.opacity).toBeUndefined();
  });

  test('without a transition its load draws nothing again, and is still reported', () => {
    const onLoad = jest.fn();
    // The profiler counts commits: one for the mount, and a state change in the load handler would
    // make it two.
    const draws = jest.fn();
    const ui = render(
      <Profiler id="picture" onRender={draws}>
        <DecorativeImage source={{ uri: '/a.jpg' }} onLoad={onLoad} />
      </Profiler>,
    );
    expect(draws).toHaveBeenCalledTimes(1);
    act(() => fireEvent(pictureOf(ui)!, 'load'));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(draws).toHaveBeenCalledTimes(1);
    expect(pictureOf(ui)!.props.style.opacity).toBeUndefined();
  });

  test('with a transition it stays clear until loaded, then fades in over that time', () => {
    const onLoad = jest.fn();
    const ui = render(
      <DecorativeImage source={{ uri: '/a.jpg' }} transition={500} onLoad={onLoad} />,
    );
    expect(pictureOf(ui)!.props.style).toMatchObject({ opacity: 0, transitionProperty: 'opacity' });
    act(() => fireEvent(pictureOf(ui)!, 'load'));
    expect(pictureOf(ui)!.props.style).toMatchObject({
      opacity: 1,
      transitionDuration: '500ms',
      transitionTimingFunction: 'linear',
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test('a picture that fails is taken away and reported; a new address is tried again', () => {
    const onError = jest.fn();
    const ui = render(<DecorativeImage source={{ uri: '/gone.jpg' }} onError={onError} />);
    act(() => fireEvent(pictureOf(ui)!, 'error'));
    expect(pictureOf(ui)).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    // The failed status is stored with the address it belongs to, so /b.jpg counts as loading
    // again without a reset.
    ui.rerender(<DecorativeImage source={{ uri: '/b.jpg' }} onError={onError} />);
    expect(pictureOf(ui)!.props.src).toBe('/b.jpg');
  });

  test('a tint draws the picture through a flood filter of that colour', () => {
    const ui = render(<DecorativeImage source={{ uri: '/icon.png' }} tintColor="#ff0000" />);
    const flood = ui.UNSAFE_getByType('feFlood' as never);
    expect(flood.props.floodColor).toBe('#ff0000');
    // The id comes from useId, so it is read from the drawn filter instead of being spelled out.
    const filterId = ui.UNSAFE_getByType('filter' as never).props.id as string;
    expect(pictureOf(ui)!.props.style.filter).toBe(`url(#${filterId})`);
  });
});
