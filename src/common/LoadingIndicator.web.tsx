import type { CSSProperties } from 'react';

import { keyframes, SpinnerFrame, VIEW_BOX } from './cssSpinner';
import type { LoadingIndicatorProps } from './loadingIndicatorProps';

// Paper's circular spinner, its elements and its motion, turned by the browser: Paper's own runs
// a script that moves its layers on every frame in the browser. Two half-circle arcs in clipped
// halves; a 2.4 s loop turns both twice round while each arc grows and shrinks.

const DURATION_MS = 2400;

const TURN = keyframes(
  'quorvane-paper-spinner-turn',
  'from { transform: rotate(45deg); } to { transform: rotate(765deg); }',
);

// Each arc sweeps 150 degrees out and back in one loop, eased by Paper's curve
// (0.4, 0, 0.7, 1) on the way out and by its mirror image on the way back.
const ARC = [0, 1].map((index) => {
  const base = index ? 360 - 15 : -(180 - 15);
  const far = base + (index ? -1 : 1) * (180 - 30);
  return keyframes(
    `quorvane-paper-spinner-arc-${index}`,
    `0% { transform: rotate(${base}deg); animation-timing-function: cubic-bezier(0.4, 0, 0.7, 1); }
    50% { transform: rotate(${far}deg); animation-timing-function: cubic-bezier(0.3, 0, 0.6, 1); }
    100% { transform: rotate(${base}deg); }`,
  );
});

const layer: CSSProperties = {
  ...VIEW_BOX,
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
};

/** Paper's small spinner by default, drawn with a CSS animation. */
export function LoadingIndicator({ color, size = 24, accessibilityLabel }: LoadingIndicatorProps) {
  const square = { ...VIEW_BOX, width: size, height: size };
  const half: CSSProperties = { ...VIEW_BOX, width: size, height: size / 2, overflow: 'hidden' };
  const loop = `${DURATION_MS}ms linear infinite`;
  return (
    <SpinnerFrame label={accessibilityLabel}>
      <div style={square}>
        {[0, 1].map((index) => (
          <div key={index} style={layer}>
            <div style={{ ...square, animation: `${TURN} ${loop}` }}>
              <div style={index ? { ...half, top: size / 2 } : half}>
                <div
                  style={{
                    ...square,
                    translate: index ? `0 ${-size / 2}px` : undefined,
                    animation: `${ARC[index]} ${loop}`,
                  }}
                >
                  <div style={half}>
                    <div
                      style={{
                        ...square,
                        borderStyle: 'solid',
                        borderColor: color,
                        borderWidth: size / 10,
                        borderRadius: size / 2,
                      }}
                    />
                  </div>
                </div>
              </div>
            </div>
          </div>
        ))}
      </div>
    </SpinnerFrame>
  );
}
