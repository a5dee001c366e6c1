import { useContext, type PointerEvent as ReactPointerEvent } from 'react';
import type { ColorValue } from 'react-native';
import { getTouchableRippleColors } from 'react-native-paper/lib/module/components/TouchableRipple/utils';
import { SettingsContext } from 'react-native-paper/lib/module/core/settings';
import { useInternalTheme } from 'react-native-paper/lib/module/core/theming';
import { StyleSheet } from 'react-native-web';
import PressResponder from 'react-native-web/dist/modules/usePressEvents/PressResponder';
import {
  addNode,
  attachListeners,
  removeNode,
} from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

// The browser build's colour library (metro.config.js), which Paper's touchable takes too.
import Color from './bundleStandIns/color';
import { viewElement } from './hostElements.web';
import type { RippleTouchableProps } from './rippleTouchableProps';

/**
 * The browser's ripple touchable: the element Paper's TouchableRipple draws through React Native
 * Web's Pressable and View (the same classes, role, label and tab stop), its ripple, and the
 * Pressable's press, keyboard and hover handling through React Native Web's own press responder
 * and responder system, without those three components and their hooks around one element
 * (RippleTouchable.web.test.tsx compares the two). The ripple's colour comes from the theme.
 */
export function RippleTouchable(props: RippleTouchableProps) {
  const theme = useInternalTheme();
  const { rippleEffectEnabled } = useContext(SettingsContext);
  const { calculatedRippleColor } = getTouchableRippleColors({
    theme,
    rippleColor: props.rippleColor,
  });
  return touchableElement(props, calculatedRippleColor, rippleEffectEnabled === true);
}

/**
 * The same touchable drawn without a component of its own, for a caller that has its ripple
 * colour (the app's Paper settings leave the ripple on).
 */
export function rippleTouchable(
  props: RippleTouchableProps & { readonly rippleColor: ColorValue },
) {
  return touchableElement(props, props.rippleColor, true);
}

function touchableElement(
  {
    style,
    borderless = false,
    centered = false,
    testID,
    onPress,
    accessibilityRole,
    accessibilityLabel,
    children,
  }: RippleTouchableProps,
  rippleColor: ColorValue,
  rippleEffectEnabled: boolean,
) {
  const disabled = onPress === undefined;
  // This drawing's props, which the element's events read (the touchable is made at the first).
  const state: TouchableState = {
    onPress,
    disabled,
    colour: String(rippleColor),
    centered,
    rippleEffectEnabled,
  };
  const on =
    (handler: 'onClick' | 'onContextMenu' | 'onKeyDown') =>
    (event: { currentTarget: HTMLElement }) =>
      touchableOf(event.currentTarget, state).handlers[handler](event);
  return viewElement({
    accessibilityRole,
    accessibilityLabel,
    onClick: on('onClick'),
    onContextMenu: on('onContextMenu'),
    onKeyDown: on('onKeyDown'),
    testID,
    'aria-disabled': disabled,
    onPointerEnter: disabled
      ? undefined
      : (event: ReactPointerEvent<HTMLElement>) =>
          touchableOf(event.currentTarget, state).pointerEnter(event),
    onPointerLeave: (event: ReactPointerEvent<HTMLElement>) =>
      touchableOf(event.currentTarget, state).pointerLeave(event),
    ref: (node: HTMLElement | null) => {
      if (node !== null) return touchableOf(node, state).attach(node);
    },
    style: [
      disabled ? pressable.disabled : pressable.active,
      [paper.touchable, borderless && paper.borderless, disabled && paper.disabled, style],
    ],
    tabIndex: disabled ? -1 : 0,
    children,
  });
}

/** The browser draws the ripple, as Paper's touchable does on the web. */
export const rippleSupported = true;

interface TouchableState {
  onPress: RippleTouchableProps['onPress'];
  disabled: boolean;
  colour: string;
  centered: boolean;
  rippleEffectEnabled: boolean;
}

const touchables = new WeakMap<HTMLElement, Touchable>();

/** The element's touchable, given the latest props it was drawn with. */
function touchableOf(node: HTMLElement, state: TouchableState) {
  let touchable = touchables.get(node);
  if (touchable === undefined) {
    touchable = new Touchable(state);
    touchables.set(node, touchable);
  }
  touchable.props = state;
  return touchable;
}

let lastResponderId = 0;

/** One touchable's press responder, its place in the responder system and its hover. */
class Touchable {
  private readonly responder: PressResponder;
  readonly handlers: ReturnType<PressResponder['getEventHandlers']>;
  // React Native Web's views count their ids up from 0: these count down, so none is shared.
  private readonly id = --lastResponderId;
  private joined = false;
  private hoverWatched = false;

  constructor(public props: TouchableState) {
    // The press responder reads its configuration at every event: these read the latest props.
    const self = this;
    this.responder = new PressResponder({
      get disabled() {
        return self.props.disabled;
      },
      get onPress() {
        return self.props.onPress;
      },
      onPressStart: (event: ResponderEvent) => {
        if (self.props.rippleEffectEnabled)
          startRipple(event, self.props.colour, self.props.centered);
      },
      onPressEnd: (event: ResponderEvent) => {
        if (self.props.rippleEffectEnabled) endRipple(event);
      },
    });
    this.handlers = this.responder.getEventHandlers();
  }

  /**
   * Joins the responder system with its element, as React Native Web's View does, and leaves it
   * when the element leaves the page. Each drawing gives the element a new ref, whose clean-up
   * comes before the next one's: a press going on stays with the element drawn again.
   */
  attach(node: HTMLElement) {
    if (!this.joined) {
      this.joined = true;
      attachListeners();
      addNode(this.id, node, this.handlers);
    }
    return () => {
      queueMicrotask(() => {
        if (node.isConnected || !this.joined) return;
        this.joined = false;
        removeNode(this.id);
        this.responder.reset();
      });
    };
  }

  // As React Native Web's hover hook: a mouse or pen over the element, not a touch; a hovered
  // element tells the hoverable elements around it, and follows what the ones inside it tell.
  pointerEnter(event: ReactPointerEvent<HTMLElement>) {
    if (event.pointerType === 'touch') return;
    const target = event.currentTarget;
    target.dispatchEvent(new CustomEvent(HOVER_LOCK, { bubbles: true, cancelable: true }));
    this.hover(target, true);
    if (!this.hoverWatched) {
      this.hoverWatched = true;
      const inner = (hovered: boolean) => (e: Event) => {
        if (e.target !== target && !this.props.disabled) this.hover(target, hovered);
      };
      target.addEventListener(HOVER_LOCK, inner(false), PASSIVE);
      target.addEventListener(HOVER_UNLOCK, inner(true), PASSIVE);
    }
  }

  pointerLeave(event: ReactPointerEvent<HTMLElement>) {
    if (event.pointerType === 'touch') return;
    event.currentTarget.dispatchEvent(
      new CustomEvent(HOVER_UNLOCK, { bubbles: true, cancelable: true }),
    );
    this.hover(event.currentTarget, false);
  }

  /** Paper's hover tint: the ripple's colour at half its opacity, inline on the element. */
  private hover(node: HTMLElement, hovered: boolean) {
    node.style.backgroundColor = hovered ? Color(this.props.colour).fade(0.5).rgb().string() : '';
  }
}

const HOVER_LOCK = 'react-gui:hover:lock';
const HOVER_UNLOCK = 'react-gui:hover:unlock';
const PASSIVE = { passive: true } as const;

type ResponderEvent = {
  currentTarget: HTMLElement;
  pageX?: number;
  pageY?: number;
  nativeEvent: { touches?: Touch[]; changedTouches?: Touch[] };
};
type Touch = { locationX?: number };

// Paper's ripple on the web, as its TouchableRipple draws it at a press's start and end.
function startRipple(e: ResponderEvent, colour: string, centered: boolean) {
  const button = e.currentTarget;
  const computed = window.getComputedStyle(button);
  const dimensions = button.getBoundingClientRect();

  const { changedTouches, touches } = e.nativeEvent;
  const touch = (touches?.[0] ?? changedTouches?.[0]) as
    { locationX?: number; locationY?: number } | undefined;
  // A key press (Enter or space) starts it in the middle too.
  const middle = centered || !touch;
  const touchX = middle ? dimensions.width / 2 : (touch.locationX ?? e.pageX);
  const touchY = middle ? dimensions.height / 2 : (touch.locationY ?? e.pageY);
  // A centred ripple needs less; else twice the size, so a press at one end reaches the other.
  const size = centered
    ? Math.min(dimensions.width, dimensions.height) * 1.5
    : Math.max(dimensions.width, dimensions.height) * 2;

  const container = document.createElement('span');
  container.setAttribute('data-paper-ripple', '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: computed.borderTopLeftRadius,
    borderTopRightRadius: computed.borderTopRightRadius,
    borderBottomRightRadius: computed.borderBottomRightRadius,
    borderBottomLeftRadius: computed.borderBottomLeftRadius,
    overflow: centered ? 'visible' : 'hidden',
  });

  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: colour,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${touchX}px`,
    top: `${touchY}px`,
    width: `${size}px`,
    height: `${size}px`,
  });

  container.appendChild(ripple);
  button.appendChild(container);

  // Two frames, so the grown state is a change the browser animates.
  requestAnimationFrame(() => {
    requestAnimationFrame(() => {
      Object.assign(ripple.style, {
        transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
        opacity: '1',
      });
    });
  });
}

function endRipple(e: ResponderEvent) {
  const containers = e.currentTarget.querySelectorAll<HTMLElement>('[data-paper-ripple]');
  requestAnimationFrame(() => {
    requestAnimationFrame(() => {
      containers.forEach((container) => {
        const ripple = container.firstChild as HTMLSpanElement;
        Object.assign(ripple.style, { transitionDuration: '250ms', opacity: 0 });
        setTimeout(() => container.parentNode?.removeChild(container), 500);
      });
    });
  });
}

// React Native Web's Pressable's and Paper's TouchableRipple's own styles on the web.
const pressable = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
} as never) as Record<'active' | 'disabled', object>;
const paper = StyleSheet.create({
  touchable: { position: 'relative', cursor: 'pointer', transition: '150ms background-color' },
  disabled: { cursor: 'auto' },
  borderless: { overflow: 'hidden' },
} as never) as Record<'touchable' | 'disabled' | 'borderless', object>;
