import { memo, useEffect, useState, type CSSProperties } from 'react';
import { Easing } from 'react-native';
import type { ImageSource } from 'expo-image';

import { keyframes, SpinnerFrame, VIEW_BOX } from '../../common/cssSpinner';
import { DecorativeImage } from '../../common/DecorativeImage';
import { FADE_IN_MS, SPINNER_FADE_OUT_MS, type ThumbnailPictureProps } from './thumbnailLayerProps';

export { FADE_IN_MS, SPINNER_FADE_OUT_MS } from './thumbnailLayerProps';

// In the browser the grid's pictures are plain images whose fades are CSS transitions: the same
// frames as the image library's cross-dissolve and the animation library's default timing, without
// a component tree and a per-frame script per cell (a grid opens fifteen of them at once).

const picture: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  transition: `opacity ${FADE_IN_MS}ms linear`,
};

const fetching = new Set<HTMLImageElement>();

/**
 * Starts the download of the first screenful's pictures while the page is still being built; the
 * grid's images of the same addresses then take them from the page's memory cache.
 */
export function prefetchThumbnails(sources: readonly (number | ImageSource)[]): void {
  for (const source of sources) {
    const uri = typeof source === 'object' && source !== null ? source.uri : undefined;
    if (typeof uri !== 'string') continue;
    const image = new Image();
    // Held until it has arrived, so that it is not collected half-way.
    fetching.add(image);
    image.onload = image.onerror = () => fetching.delete(image);
    image.src = uri;
  }
}

/** The picture covering its cell, faded in over 500 ms once loaded. */
export function ThumbnailPicture({ source, eager, onLoad, onError }: ThumbnailPictureProps) {
  const [loaded, setLoaded] = useState(false);
  const uri = typeof source === 'object' && source !== null ? source.uri : undefined;
  if (typeof uri !== 'string') {
    return (
      <DecorativeImage
        source={source}
        contentFit="cover"
        transition={FADE_IN_MS}
        style={{ flex: 1 }}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }
  return (
    <img
      src={uri}
      // Decorative: the tap area around it carries the picture's name.
      alt=""
      loading={eager ? 'eager' : 'lazy'}
      style={{ ...picture, opacity: loaded ? 1 : 0 }}
      onLoad={() => {
        setLoaded(true);
        onLoad();
      }}
      onError={onError}
    />
  );
}

// The animation library's default easing (ease in and out), sampled for CSS.
const EASE_IN_OUT = Easing.inOut(Easing.ease);
const SPINNER_EASING = `linear(${Array.from({ length: 41 }, (_, i) =>
  Number(EASE_IN_OUT(i / 40).toFixed(4)),
).join(', ')})`;

const veil: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
  transition: `opacity ${SPINNER_FADE_OUT_MS}ms ${SPINNER_EASING}`,
};

// The platform's circular spinner (an arc turning once in 0.75 s), drawn with the few elements it
// needs: fifteen of them open with a grid.
const SPIN = keyframes(
  'quorvane-thumbnail-spin',
  '0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); }',
);
const SPINNER_SIZE = 36;
const wheel: CSSProperties = {
  ...VIEW_BOX,
  width: SPINNER_SIZE,
  height: SPINNER_SIZE,
  animation: `${SPIN} 0.75s linear infinite`,
};

// Its own props never change while it is shown: a picture's arrival re-renders the veil only.
const Spinner = memo(function Spinner({ color }: { color: string }) {
  const circle = { cx: 16, cy: 16, fill: 'none', r: 14, strokeWidth: 4 };
  return (
    <SpinnerFrame label="Loading picture">
      <div style={wheel}>
        <svg height="100%" viewBox="0 0 32 32" width="100%">
          <circle {...circle} style={{ stroke: color, opacity: 0.2 }} />
          <circle
            {...circle}
            style={{ stroke: color, strokeDasharray: 80, strokeDashoffset: 60 }}
          />
        </svg>
      </div>
    </SpinnerFrame>
  );
});

/** The centred spinner over a loading picture; it fades out over 1000 ms once the picture is in. */
export function ThumbnailSpinner({ loaded, color }: { loaded: boolean; color: string }) {
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (!loaded) return;
    const timer = setTimeout(() => setGone(true), SPINNER_FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [loaded]);
  if (gone) return null;
  return (
    <div style={{ ...veil, opacity: loaded ? 0 : 1 }}>
      <Spinner color={color} />
    </div>
  );
}
