import { useId, useState, type CSSProperties } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DecorativeImageProps } from './decorativeImageProps';
import { hostView } from './hostElements';

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * The browser's decorative picture: an `img` with an empty `alt` filling its box, drawn as the
 * image library draws one in the browser (same element, fit, position, fade and tint), without
 * the library's code in the first bundle. A picture that fails to load is taken away, so the
 * browser draws no broken-picture sign.
 */
export function DecorativeImage({
  source,
  contentFit = 'cover',
  transition,
  tintColor,
  style,
  onLoad,
  onError,
}: DecorativeImageProps) {
  const uri = typeof source === 'object' && source !== null ? source.uri : undefined;
  const [shown, setShown] = useState<{ uri: string | undefined; status: LoadStatus }>({
    uri,
    status: 'loading',
  });
  // A new address starts over: loading, then faded in.
  const status = shown.uri === uri ? shown.status : 'loading';
  const tintId = `decorative-image-tint-${useId().replace(/[^\w-]/g, '_')}`;

  const fades = transition !== undefined && transition > 0;
  const imageStyle: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    objectFit: contentFit,
    objectPosition: '50% 50%',
    ...(tintColor ? { filter: `url(#${tintId})` } : {}),
    ...(fades
      ? {
          opacity: status === 'loaded' ? 1 : 0,
          transitionProperty: 'opacity',
          transitionDuration: `${transition}ms`,
          transitionTimingFunction: 'linear',
        }
      : {}),
  };
  return (
    // The picture's box is a plain view (React Native Web's View ignores `accessible`).
    hostView(
      { style: [{ overflow: 'hidden' }, style as StyleProp<ViewStyle>] },
      tintColor ? (
        <svg style={{ width: 0, height: 0 }}>
          <defs>
            <filter id={tintId}>
              <feFlood floodColor={tintColor} />
              <feComposite in2="SourceAlpha" operator="atop" />
            </filter>
          </defs>
        </svg>
      ) : null,
      uri && status !== 'failed' ? (
        <img
          key={uri}
          alt=""
          src={uri}
          loading="lazy"
          style={imageStyle}
          onLoad={() => {
            // Only a picture that fades in is drawn differently once loaded.
            if (fades) setShown({ uri, status: 'loaded' });
            onLoad?.();
          }}
          onError={() => {
            setShown({ uri, status: 'failed' });
            onError?.();
          }}
        />
      ) : null,
    )
  );
}
