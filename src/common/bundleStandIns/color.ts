// The colour library in the browser build (metro.config.js): Paper and React Navigation call
// `color(x)` with .alpha, .fade, .mix, .lighten, .darken, .isLight/.isDark, .rgb, .hex and
// .string on the way to every style they compute. This answers those calls with the same
// numbers and strings as the library (color 3 over color-string and color-convert; a test
// compares the two over a table of inputs), for its three string models (rgb, hsl, hwb), and
// reads CSS colour names through React Native's own colour parser (processColor), which the
// browser build carries anyway, instead of a second name table and every colour model's conversions.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = [number, number, number];

const LABELS: Readonly<Record<Model, string>> = { rgb: 'rgb', hsl: 'hsl', hwb: 'hwb' };
/**
 * The keys are channel letters in alphabetical order, because the constructor sorts an object's
 * keys before looking them up: { r, g, b } is found as 'bgr'.
 */
const MODEL_BY_KEYS: Readonly<Record<string, Model>> = { bgr: 'rgb', hls: 'hsl', bhw: 'hwb' };

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * `%` keeps the sign of its left side, hence the second turn: -40 becomes 320, 400 becomes 40 and
 * 360 becomes 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;

const LIMITS: Readonly<Record<Model, readonly ((value: number) => number)[]>> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

/**
 * The greatest channel picks the third of the colour wheel, and the other two the offset within
 * it. For [51, 102, 153] blue is greatest at 0.6 and the least is 0.2, so the hue is (4 + (0.2 -
 * 0.4) / 0.4) * 60 = 210 and the result is about [210, 50, 40].
 */
function rgbToHsl([red, green, blue]: readonly number[]): Channels {
  const r = red! / 255;
  const g = green! / 255;
  const b = blue! / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Negative when red is greatest and blue exceeds green: [255, 0, 128] gives about -30, which
  // becomes 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // Greys are answered first, as black and white would otherwise divide zero by zero.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hDeg, sPct, lPct]: readonly number[]): Channels {
  const h = hDeg! / 360;
  const s = sPct! / 100;
  const l = lPct! / 100;
  if (s === 0) {
    const value = l * 255;
    return [value, value, value];
  }
  // t2 and t1 are the highest and lowest channel. For [210, 50, 40] they are 0.6 and 0.2: red
  // lands on t1 (51), green on the falling slope at 0.4 (102) and blue on t2 (153), up to
  // floating-point error.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve a third of a turn ahead, at the hue, and a third
    // behind; the next two lines wrap the position back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function rgbToHwb(rgb: readonly number[]): Channels {
  const [r, g, b] = rgb as Channels;
  const w = (1 / 255) * Math.min(r, Math.min(g, b));
  const black = 1 - (1 / 255) * Math.max(r, Math.max(g, b));
  return [rgbToHsl(rgb)[0], w * 100, black * 100];
}

function hwbToRgb([hDeg, whPct, blPct]: readonly number[]): Channels {
  const h = hDeg! / 360;
  let wh = whPct! / 100;
  let bl = blPct! / 100;
  const ratio = wh + bl;
  // Whiteness and blackness over 100% together are scaled to sum to 1, which leaves a grey: 30%
  // and 80% become about 0.273 and 0.727, so v equals wh and the channels are about 69.5.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  // i is the sixth of the wheel and f the way through it. The middle channel rises in even sixths
  // and falls in odd ones, hence the flip. At hue 60, i is 1 and f turns from 0 to 1, so n equals
  // v and the result is a yellow.
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  let rgb: Channels;
  switch (i) {
    case 1:
      rgb = [n, v, wh];
      break;
    case 2:
      rgb = [wh, v, n];
      break;
    case 3:
      rgb = [wh, n, v];
      break;
    case 4:
      rgb = [n, wh, v];
      break;
    case 5:
      rgb = [v, wh, n];
      break;
    default:
      rgb = [v, n, wh];
  }
  return [rgb[0] * 255, rgb[1] * 255, rgb[2] * 255];
}

const same = (c: readonly number[]): Channels => [c[0]!, c[1]!, c[2]!];
const TO_RGB: Readonly<Record<Model, (c: readonly number[]) => Channels>> = {
  rgb: same,
  hsl: hslToRgb,
  hwb: hwbToRgb,
};
const FROM_RGB: Readonly<Record<Model, (c: readonly number[]) => Channels>> = {
  rgb: same,
  hsl: rgbToHsl,
  hwb: rgbToHwb,
};

/**
 * Conversions pass through rgb, so a new model needs one function each way. Nothing is rounded
 * here; that waits until a string or hex is asked for.
 */
function convert(color: readonly number[], from: Model, to: Model): Channels {
  return FROM_RGB[to](TO_RGB[from](color));
}

/**
 * The look-aheads make a number end at a space or comma. Without them 'rgb(12,3)' could be split
 * into 1, 2 and 3 instead of being refused. Groups 4 and 5 hold the alpha and its percent sign.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGBA_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

function parseAlpha(value: string | undefined, percent: string | undefined, fallback: number) {
  // An alpha of '0' is a non-empty string, so it is read as 0 and does not take the fallback.
  if (!value) return fallback;
  return percent ? parseFloat(value) * 0.01 : parseFloat(value);
}

function parseRgb(text: string): number[] | null {
  let match: RegExpMatchArray | null;
  let rgba: number[];
  if ((match = text.match(/^#([a-f0-9]{6})([a-f0-9]{2})?$/i))) {
    const hex = match[1]!;
    rgba = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
    rgba.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = text.match(/^#([a-f0-9]{3,4})$/i))) {
    // Short hex doubles each digit: '#f0a8' gives 255, 0, 170 and an alpha of 136 / 255. Five
    // digits match neither hex pattern and are refused.
    const hex = match[1]!;
    rgba = [0, 1, 2].map((i) => parseInt(hex[i]! + hex[i]!, 16));
    rgba.push(hex[3] ? parseInt(hex[3] + hex[3], 16) / 255 : 1);
  } else if ((match = text.match(RGBA))) {
    rgba = [1, 2, 3].map((i) => parseInt(match![i]!, 10));
    rgba.push(parseAlpha(match[4], match[5], 1));
  } else if ((match = text.match(RGBA_PERCENT))) {
    rgba = [1, 2, 3].map((i) => Math.round(parseFloat(match![i]!) * 2.55));
    rgba.push(parseAlpha(match[4], match[5], 1));
  } else if ((match = text.match(/^(\w+)$/))) {
    // Answered before the name look-up, which ignores the alpha byte and returns every named
    // colour as opaque.
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // A CSS colour name (lower case, as the library's table has them).
    const value = processColor(match[1]!);
    if (typeof value !== 'number') return null;
    return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff, 1];
  } else {
    return null;
  }
  return [
    clamp(rgba[0]!, 0, 255),
    clamp(rgba[1]!, 0, 255),
    clamp(rgba[2]!, 0, 255),
    clamp(rgba[3]!, 0, 1),
  ];
}

function parseHueModel(text: string, pattern: RegExp): number[] | null {
  const match = text.match(pattern);
  if (!match) return null;
  // With no alpha in the text the group is undefined and parses to NaN, which becomes 1 below.
  const alpha = parseFloat(match[4]!);
  return [
    hue(parseFloat(match[1]!)),
    clamp(parseFloat(match[2]!), 0, 100),
    clamp(parseFloat(match[3]!), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function parse(text: string): { model: Model; value: number[] } | null {
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' ? 'hsl' : prefix === 'hwb' ? 'hwb' : 'rgb';
  const value =
    model === 'rgb' ? parseRgb(text) : parseHueModel(text, model === 'hsl' ? HSLA : HWB);
  return value ? { model, value } : null;
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

function format(model: Model, values: readonly number[]): string {
  const [a, b, c, alpha] = values;
  // Alpha is printed only when it is given and below 1, and hwb keeps its name even then: `hwb(60,
  // 30%, 80%, 0.5)`.
  const opaque = values.length < 4 || alpha === 1;
  const end = opaque ? ')' : `, ${alpha})`;
  if (model === 'rgb') {
    return `rgb${opaque ? '' : 'a'}(${Math.round(a!)}, ${Math.round(b!)}, ${Math.round(c!)}${end}`;
  }
  // hsl or hsla, hwb with or without its alpha.
  return `${model}${opaque || model === 'hwb' ? '' : 'a'}(${a}, ${b}%, ${c}%${end}`;
}

type ColorInput = string | number | ArrayLike<number> | Color | Record<string, number> | null;

// Paper asks for the same few colours on every render of every button, card and cell
// (`color(theme.colors.text).alpha(0.12).rgb().string()`). Colours cannot be changed, so each
// text's colour and each colour's derived colours and strings are kept (a bounded number of
// each) and handed out again.
const TEXTS_KEPT = 256;
/**
 * One limit for a colour's conversions, alpha variants and strings together.
 */
const DERIVED_KEPT = 16;

/**
 * A Map lists its keys in insertion order, so at the limit the oldest entry goes, however recently
 * it was read. Callers look the key up first and come here only on a miss.
 */
function keep<K, V>(kept: Map<K, V>, limit: number, key: K, value: V): V {
  if (kept.size >= limit) kept.delete(kept.keys().next().value as K);
  kept.set(key, value);
  return value;
}

const fromText = new Map<string, Color>();
/**
 * Keyed weakly, so a colour's kept results do not keep the colour itself alive.
 */
const derivedOf = new WeakMap<Color, Map<string, unknown>>();

/**
 * The key must name the operation and its argument, since all results of a colour share one map:
 * 'rgb' for a conversion, 's0' for a string, 'a0.12' for an alpha.
 */
function derived<T>(color: Color, key: string, make: () => T): T {
  let kept = derivedOf.get(color);
  if (!kept) derivedOf.set(color, (kept = new Map()));
  if (kept.has(key)) return kept.get(key) as T;
  const value = make();
  keep(kept, DERIVED_KEPT, key, value);
  return value;
}

class Color {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  /**
   * `model` matters only for arrays; strings, objects and other colours bring their own. An empty
   * array fails the length test, falls through to the object branch and throws.
   */
  constructor(input?: ColorInput, model?: string) {
    if (model && !(model in LABELS)) throw new Error(`Unknown model: ${model}`);
    let color: number[];
    let alpha = 1;
    let resolved: Model;
    if (input === null || input === undefined) {
      resolved = 'rgb';
      color = [0, 0, 0];
    } else if (input instanceof Color) {
      resolved = input.model;
      color = input.color.slice();
      alpha = input.valpha;
    } else if (typeof input === 'string') {
      const result = parse(input);
      if (result === null) throw new Error(`Unable to parse color from string: ${input}`);
      resolved = result.model;
      color = result.value.slice(0, 3);
      alpha = typeof result.value[3] === 'number' ? result.value[3] : 1;
    } else if (typeof input === 'object' && 'length' in input && input.length) {
      const values = input as ArrayLike<number>;
      resolved = (model as Model | undefined) ?? 'rgb';
      color = Array.prototype.slice.call(values, 0, 3) as number[];
      for (let i = 0; i < 3; i++) if (typeof color[i] !== 'number') color[i] = 0;
      alpha = typeof values[3] === 'number' ? values[3] : 1;
    } else if (typeof input === 'number') {
      // Only the low 24 bits count, so a number is always opaque: 0x123456 gives 18, 52, 86.
      const value = input & 0xffffff;
      resolved = 'rgb';
      color = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
    } else {
      // Works on a copy, because alpha is deleted before the remaining keys are matched and the
      // caller's object must stay whole.
      const fields = { ...(input as Record<string, number>) };
      if ('alpha' in fields) {
        alpha = typeof fields.alpha === 'number' ? fields.alpha : 0;
        delete fields.alpha;
      }
      const keys = Object.keys(fields).sort().join('');
      const found = MODEL_BY_KEYS[keys];
      if (!found) throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
      resolved = found;
      color = [...LABELS[found]].map((label) => fields[label] ?? 0);
    }
    this.model = resolved;
    this.color = color.map((value, i) => LIMITS[resolved][i]!(value));
    this.valpha = Math.max(0, Math.min(1, alpha));
    // The freeze covers the fields but not the contents of the `color` array. `lightness` relies
    // on that; elsewhere the array must be left alone, as kept colours are shared between callers.
    Object.freeze(this);
  }

  static rgb(...values: (number | ColorInput)[]): Color {
    const first = values[0];
    return new Color(
      typeof first === 'number' ? (values as number[]) : (first as ColorInput),
      'rgb',
    );
  }

  private as(model: Model): Color {
    // Repeated calls can hand out the same object. The array carries the alpha as its fourth
    // value, and the constructor applies the target model's limits again.
    return derived(this, model, () =>
      this.model === model
        ? new Color(this)
        : new Color([...convert(this.color, this.model, model), this.valpha], model),
    );
  }

  rgb(): Color {
    return this.as('rgb');
  }

  hsl(): Color {
    return this.as('hsl');
  }

  hwb(): Color {
    return this.as('hwb');
  }

  toString(): string {
    return this.string();
  }

  string(places?: number): string {
    return derived(this, `s${places}`, () => {
      // An rgb string is rounded twice, here to one decimal and in `format` to a whole number:
      // 127.46 becomes 127.5 and then 128. `hex` rounds once and gets 127. The alpha is not
      // rounded at all.
      const rounded = this.round(typeof places === 'number' ? places : 1);
      const values = rounded.valpha === 1 ? rounded.color : rounded.color.concat(this.valpha);
      return format(rounded.model, values);
    });
  }

  round(places?: number): Color {
    const digits = Math.max(places || 0, 0);
    return new Color(this.color.map(roundTo(digits)).concat(this.valpha), this.model);
  }

  array(): number[] {
    // Both branches build a new array, so a caller may change the result without touching the
    // colour.
    return this.valpha === 1 ? this.color.slice() : this.color.concat(this.valpha);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(...value: number[]): number | Color {
    // Without an argument this reads the alpha; with one it gives a colour in the same model, the
    // value limited to 0 to 1.
    if (value.length === 0) return this.valpha;
    return derived(
      this,
      `a${value[0]}`,
      () => new Color(this.color.concat(Math.max(0, Math.min(1, value[0]!))), this.model),
    );
  }

  // An rgb colour's channels are within 0–255 already.
  red(): number {
    return this.rgb().color[0]!;
  }

  green(): number {
    return this.rgb().color[1]!;
  }

  blue(): number {
    return this.rgb().color[2]!;
  }

  hex(): string {
    const [r, g, b] = this.rgb().round().color;
    return `#${hexPair(r!)}${hexPair(g!)}${hexPair(b!)}`;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // Weighted brightness from 0 to 255, with alpha ignored: #336699 gives 92.565, so it is dark.
    return (r! * 299 + g! * 587 + b! * 114) / 1000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  lighten(ratio: number): Color {
    return this.lightness(ratio);
  }

  darken(ratio: number): Color {
    return this.lightness(-ratio);
  }

  private lightness(ratio: number): Color {
    // The library changes the lightness past its limit, so the new colour's own copy is changed.
    const hsl = new Color(this.hsl());
    // This must happen before anything is derived from the new colour, or the kept results would
    // hold the old lightness. A lightness of 60 with ratio 1.5 stays at 150 here and is limited
    // only when the next colour is built from it.
    hsl.color[2] = hsl.color[2]! + hsl.color[2]! * ratio;
    return hsl;
  }

  fade(ratio: number): Color {
    // Relative to the present alpha, where `alpha` sets it outright: fading 0.8 by 0.5 gives 0.4.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  mix(mixin: Color, weight?: number): Color {
    if (!mixin || !mixin.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixin}`,
      );
    }
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // With equal alphas w1 is simply the weight: black mixed with white at 0.3 gives channels of
    // 76.5. Otherwise the more opaque colour counts for more: a mixin of alpha 0.4 at weight 0.5
    // into an opaque colour gets only 0.2. The -1 case avoids a division by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2.0;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * color1.red() + w2 * color2.red(),
      w1 * color1.green() + w2 * color2.green(),
      w1 * color1.blue() + w2 * color2.blue(),
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  }
}

/** `color(x)` and `new Color(x)`, as the library is called. */
function createColor(input?: ColorInput, model?: string): Color {
  // The exact text is the key, so '#fff' and '#FFF' are kept apart. Other inputs get a new colour
  // on each call.
  if (typeof input !== 'string' || model !== undefined) return new Color(input, model);
  // A text it cannot read fails each time, as it is not kept.
  return fromText.get(input) ?? keep(fromText, TEXTS_KEPT, input, new Color(input));
}
// Works detached from the class because `Color.rgb` names `Color` and not `this`.
createColor.rgb = Color.rgb;
// Lets `instanceof` on the exported function recognise colours. `new` on it works because a
// constructor that returns an object yields that object.
createColor.prototype = Color.prototype;

export default createColor;
