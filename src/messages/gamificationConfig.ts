/*
 * Turns an untyped JSON reply into a typed, read-only message config, and compares two such
 * configs. The reader takes the common keys itself and hands the rest to a banner or an icon
 * reader, chosen by "type". Those pull each key through small typed getters, which either return a
 * checked value or throw, so a config is never half filled. Keys that are not asked for are
 * ignored.
 */
import { dequal } from 'dequal';

import type { Argb } from '../config/colors';
import { colorFromHex, FormatError } from './colorFromHex';

export type GamificationType = 'banner' | 'icon';
export type IconLocation = 'left' | 'right';

export interface GamificationBannerContent {
  readonly kind: 'GamificationBannerContent';
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

export interface GamificationIconContent {
  readonly kind: 'GamificationIconContent';
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
}

/**
 * The `kind` field tells the two shapes apart and lets TypeScript narrow to one of them; code that
 * draws or compares contents branches on it.
 */
export type GamificationContent = GamificationBannerContent | GamificationIconContent;

/**
 * In a config made by gamificationConfigFromJson, `type` and `content.kind` agree, as both follow
 * from the same "type" key. The types alone do not enforce this for a config built by hand.
 */
export interface GamificationConfig {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly content: GamificationContent;
  readonly activityPaths: readonly string[];
}

/** A reading of a reply that does not hold a message. */
export class GamificationFormatError extends FormatError {
  constructor(message: string) {
    super(message);
    this.name = 'GamificationFormatError';
  }
}

type Json = Readonly<Record<string, unknown>>;

/**
 * typeof gives 'object' for both null and arrays, so these are told apart first to keep the error
 * texts exact.
 */
function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * The message names the key and the kind of value found, not the value itself: a numeric textColor
 * gives "textColor" is not a colour text but number. The `never` return type lets the getters use
 * this call as the other branch of a conditional and still return a plain type.
 */
function fail(key: string, expected: string, value: unknown): never {
  throw new GamificationFormatError(`"${key}" is not ${expected} but ${kindOf(value)}`);
}

function text(json: Json, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : fail(key, 'a text', value);
}

function bool(json: Json, key: string): boolean {
  const value = json[key];
  return typeof value === 'boolean' ? value : fail(key, 'a boolean', value);
}

/**
 * The finite check matters even for parsed JSON: JSON.parse turns 1e999 into Infinity, which is a
 * number by typeof but no usable size.
 */
function double(json: Json, key: string): number {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(key, 'a number', value);
}

/**
 * Only the kind of the value is checked here; a text that is no colour, such as 'GG0000', is
 * rejected by colorFromHex, which throws.
 */
function color(json: Json, key: string): Argb {
  const value = json[key];
  return typeof value === 'string' ? colorFromHex(value) : fail(key, 'a colour text', value);
}

/**
 * String() would turn an object into '[object Object]', so objects and arrays go through
 * JSON.stringify. Other values take their plain form: 12 becomes '12' and null becomes 'null'.
 */
function textForm(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

function readType(json: Json): GamificationType {
  const value = text(json, 'type');
  if (value === 'banner' || value === 'icon') return value;
  throw new GamificationFormatError(`${value} is not a valid GamificationType`);
}

function bannerContentFromJson(json: Json): GamificationBannerContent {
  return {
    kind: 'GamificationBannerContent',
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: text(json, 'url'),
    buttonText: text(json, 'buttonText'),
    titleColor: color(json, 'titleColor'),
    textColor: color(json, 'textColor'),
    themeColor: color(json, 'themeColor'),
    buttonColor: color(json, 'buttonColor'),
    buttonTextColor: color(json, 'buttonTextColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: double(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: double(json, 'textSize'),
  };
}

/**
 * The location is checked before the colours and sizes are read, so a reply that is bad in both
 * respects fails with the location's message. The check also narrows the text to IconLocation.
 */
function iconContentFromJson(json: Json): GamificationIconContent {
  const title = text(json, 'title');
  const url = text(json, 'url');
  const imageUrl = text(json, 'imageUrl');
  const location = text(json, 'location');
  if (location !== 'left' && location !== 'right') {
    throw new GamificationFormatError(`${location} is not a valid Location`);
  }
  return {
    kind: 'GamificationIconContent',
    title,
    imageUrl,
    url,
    location,
    titleColor: color(json, 'titleColor'),
    iconColor: color(json, 'iconColor'),
    themeColor: color(json, 'themeColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: double(json, 'titleSize'),
  };
}

/** Reads a message; a missing key or one with a value of another kind fails the whole reading. */
export function gamificationConfigFromJson(json: Json): GamificationConfig {
  const isEnabled = bool(json, 'isEnabled');
  const type = readType(json);
  const content =
    readType(json) === 'banner' ? bannerContentFromJson(json) : iconContentFromJson(json);
  const paths = json.activityPaths;
  // As fail never returns, TypeScript treats `paths` as an array from here on. An empty array is
  // valid and gives a config with no routes.
  if (!Array.isArray(paths)) fail('activityPaths', 'an array', paths);
  return { isEnabled, type, content, activityPaths: paths.map(textForm) };
}

/** Value equality; an icon's `url` takes no part in it. */
export function gamificationConfigEquals(a: GamificationConfig, b: GamificationConfig): boolean {
  if (a.isEnabled !== b.isEnabled || a.type !== b.type) return false;
  // Order and duplicates count here: ['/a', '/b'] differs from ['/b', '/a'].
  if (!dequal(a.activityPaths, b.activityPaths)) return false;
  if (
    a.content.kind === 'GamificationIconContent' &&
    b.content.kind === 'GamificationIconContent'
  ) {
    // Both copies get the same url, so that field cannot make a difference, while the configs
    // themselves stay unchanged.
    return dequal({ ...a.content, url: '' }, { ...b.content, url: '' });
  }
  return dequal(a.content, b.content);
}
