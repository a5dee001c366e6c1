import type { CSSProperties, ReactNode } from 'react';

import { addRuleOnce } from './cssRules';

// The browser's spinners as CSS animations: the browser turns them on its own, where an animated
// component runs a script and a commit on every frame. Browser builds only (plain DOM elements).

/** A React Native Web view's own box, for plain elements that stand in for views. */
export const VIEW_BOX: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  position: 'relative',
  zIndex: 0,
};

/** Adds `@keyframes name { frames }` to the page once; returns the name. */
export function keyframes(name: string, frames: string): string {
  addRuleOnce(`@keyframes ${name}`, `@keyframes ${name} { ${frames} }`);
  return name;
}

const indicator: CSSProperties = { ...VIEW_BOX, alignItems: 'center', justifyContent: 'center' };

/** The spinner's element for assistive technology: a progress bar with its name. */
export function SpinnerFrame({
  label,
  style,
  children,
}: {
  label?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      style={{ ...indicator, ...style }}
    >
      {children}
    </div>
  );
}
