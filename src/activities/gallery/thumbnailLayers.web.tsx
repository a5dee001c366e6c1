import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { Easing } from 'react-native';
import type { ImageSource } from 'expo-image';

import { cssClass } from '../../common/cssRules';
import { keyframes, VIEW_BOX } from '../../common/cssSpinner';
import { DecorativeImage } from '../../common/DecorativeImage';
import {
  FADE_IN_MS,
  SPINNER_FADE_OUT_MS,
  type ThumbnailPictureLayerProps,
} from './thumbnailLayerProps';

export { FADE_IN_MS, SPINNER_FADE_OUT_MS } from './thumbnailLayerProps';

// In the browser the grid's pictures are plain images whose fades are CSS transitions: the same
// frames as the image library's cross-dissolve and the animation library's default timing, without
// a component tree and a per-frame script per cell (a grid opens fifteen of them at once). Their
// looks are class rules (see cssRules), added when the first cell is drawn.

export const picture: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  transition: `opacity ${FADE_IN_MS}ms linear`,
  opacity: 0,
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

/**
 * The picture covering its cell, faded in over 500 ms once `loaded` (the cell's own load state,
 * which its `onLoad` sets): plain elements, no component of its own.
 */
export function thumbnailPicture({
  source,
  eager,
  loaded,
  onLoad,
  onError,
}: ThumbnailPictureLayerProps): ReactElement {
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
  const looks = thumbnailClasses();
  return (
    <img
      src={uri}
      // Decorative: the tap area around it carries the picture's name.
      alt=""
      loading={eager ? 'eager' : 'lazy'}
      className={loaded ? looks.shownPicture : looks.picture}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

// The animation library's default easing (ease in and out), sampled for CSS.
const EASE_IN_OUT = Easing.inOut(Easing.ease);
const SPINNER_EASING = `linear(${Array.from({ length: 41 }, (_, i) =>
  Number(EASE_IN_OUT(i / 40).toFixed(4)),
).join(', ')})`;

export const veil: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
  transition: `opacity ${SPINNER_FADE_OUT_MS}ms ${SPINNER_EASING}`,
  opacity: 1,
};

// The platform's circular spinner (an arc turning once in 0.75 s), drawn with the few elements it
// needs: fifteen of them open with a grid. The picture turns itself (a view's box of the spinner's
// size), inside the progress bar's element.
const SPIN = keyframes(
  'quorvane-thumbnail-spin',
  '0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); }',
);
const SPINNER_SIZE = 36;
/** SpinnerFrame's own look: a view's box centring the spinner. */
export const spinnerFrame: CSSProperties = {
  ...VIEW_BOX,
  alignItems: 'center',
  justifyContent: 'center',
};

export const wheel: CSSProperties = {
  ...VIEW_BOX,
  width: SPINNER_SIZE,
  height: SPINNER_SIZE,
  animation: `${SPIN} 0.75s linear infinite`,
};

/** The arc's two circles: a faint full ring and the turning quarter over it, in `color`. */
export function arcStyles(color: string): [CSSProperties, CSSProperties] {
  return [
    { stroke: color, opacity: 0.2 },
    { stroke: color, strokeDasharray: 80, strokeDashoffset: 60 },
  ];
}

let classes:
  | {
      picture: string;
      shownPicture: string;
      veil: string;
      veilOut: string;
      frame: string;
      wheel: string;
    }
  | undefined;

/** The cells' classes, their rules added at the first call. */
function thumbnailClasses(): NonNullable<typeof classes> {
  classes ??= {
    picture: cssClass('quorvane-thumbnail-picture', picture),
    // After the picture's own rule, so that it wins.
    shownPicture: `quorvane-thumbnail-picture ${cssClass('quorvane-thumbnail-shown', { opacity: 1 })}`,
    veil: cssClass('quorvane-thumbnail-veil', veil),
    veilOut: `quorvane-thumbnail-veil ${cssClass('quorvane-thumbnail-veil-out', { opacity: 0 })}`,
    frame: cssClass('quorvane-thumbnail-spinner', spinnerFrame),
    wheel: cssClass('quorvane-thumbnail-wheel', wheel),
  };
  return classes;
}

// The arcs' classes per colour (one theme colour in practice).
const arcClasses = new Map<string, [string, string]>();

function arcClassesFor(color: string): [string, string] {
  let found = arcClasses.get(color);
  if (!found) {
    const n = arcClasses.size;
    const [ring, quarter] = arcStyles(color);
    found = [
      cssClass(`quorvane-thumbnail-ring-${n}`, ring),
      cssClass(`quorvane-thumbnail-arc-${n}`, quarter),
    ];
    arcClasses.set(color, found);
  }
  return found;
}

// The spinner of a colour: the same elements in every cell and on every render, so a picture's
// arrival redraws the veil alone (React leaves an element it has drawn before as it is).
const spinners = new Map<string, ReactElement>();

function spinnerOf(color: string): ReactElement {
  let spinner = spinners.get(color);
  if (!spinner) {
    const circle = { cx: 16, cy: 16, fill: 'none', r: 14, strokeWidth: 4 };
    const looks = thumbnailClasses();
    const [ring, quarter] = arcClassesFor(color);
    // The element SpinnerFrame draws, with its look as a class.
    spinner = (
      <div
        role="progressbar"
        aria-label="Loading picture"
        aria-valuemin={0}
        aria-valuemax={1}
        className={looks.frame}
      >
        <svg viewBox="0 0 32 32" className={looks.wheel}>
          <circle {...circle} className={ring} />
          <circle {...circle} className={quarter} />
        </svg>
      </div>
    );
    spinners.set(color, spinner);
  }
  return spinner;
}

/** The centred spinner over a loading picture; it fades out over 1000 ms once the picture is in. */
export function ThumbnailSpinner({ loaded, color }: { loaded: boolean; color: string }) {
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (!loaded) return;
    const timer = setTimeout(() => setGone(true), SPINNER_FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [loaded]);
  if (gone) return null;
  const looks = thumbnailClasses();
  return <div className={loaded ? looks.veilOut : looks.veil}>{spinnerOf(color)}</div>;
}
