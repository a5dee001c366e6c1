// The browser build's font loader in place of expo-font (metro.config.js), for the app's text
// faces and the icon sets: the same @font-face rules in the same style element, the same answers
// to "is it loaded", and the same wait for a face to arrive, through the browser's own font
// loading (document.fonts) instead of the fontfaceobserver library.
import { useEffect, useState } from 'react';

export const FontDisplay = {
  AUTO: 'auto',
  SWAP: 'swap',
  BLOCK: 'block',
  FALLBACK: 'fallback',
  OPTIONAL: 'optional',
} as const;

interface FontResource {
  readonly uri?: string | number;
  readonly display?: string;
  readonly testString?: string | null;
  readonly default?: string;
  readonly localUri?: string;
}
type FontSource = string | number | FontResource;

const STYLE_ID = 'expo-generated-fonts';
const LOAD_TIMEOUT_MS = 12000;
const CSS_IDENT = /^[a-zA-Z_-][\w-]*$/;

const loadedFamilies = new Set<string>();
const pendingLoads = new Map<string, Promise<void>>();
// Families whose face rule has been seen in the page's sheet (the pre-rendered page brings the
// app's rules; the loader writes the others). Nothing takes a rule out again, so one reading of
// the sheet answers every later ask for them (each icon asks while it is drawn).
const ruledFamilies = new Set<string>();

function styleElement(): HTMLStyleElement {
  const existing = document.getElementById(STYLE_ID);
  if (existing instanceof HTMLStyleElement) return existing;
  const element = document.createElement('style');
  element.id = STYLE_ID;
  return element;
}

function readFaceRules(): void {
  const sheet = styleElement().sheet;
  if (!sheet) return;
  for (const rule of sheet.cssRules) {
    if (rule instanceof CSSFontFaceRule)
      ruledFamilies.add(rule.style.getPropertyValue('font-family'));
  }
}

/** True once the family's face rule is in the page (the face may still be on its way). */
export function isLoaded(family: string): boolean {
  if (loadedFamilies.has(family) || ruledFamilies.has(family)) return true;
  readFaceRules();
  return ruledFamilies.has(family);
}

function sourceError(source: unknown): Error {
  const type = typeof source === 'object' ? JSON.stringify(source, null, 2) : typeof source;
  return new Error(`Expected font asset of type \`string | FontResource\` instead got: ${type}`);
}

type Resource = { uri: string; display: string; testString?: string };

function resourceOf(source: FontSource): Resource {
  const resource: FontResource = typeof source === 'object' ? source : { uri: source };
  // In the browser build a bundled font module is its file's address.
  const uri =
    typeof resource.uri === 'string' ? resource.uri : (resource.localUri ?? resource.default);
  if (!uri) throw sourceError(resource.uri ?? source);
  const display =
    typeof resource.display === 'string' && CSS_IDENT.test(resource.display)
      ? resource.display
      : FontDisplay.AUTO;
  return { uri, display, testString: resource.testString ?? undefined };
}

/** Browsers whose font loading events the loader cannot trust: the face is not waited for. */
function waitsForFaces(): boolean {
  const { userAgent } = navigator;
  return (
    'fonts' in document &&
    !/iPad|iPhone/i.test(userAgent) &&
    !/^((?!chrome|android).)*safari/i.test(userAgent) &&
    !userAgent.includes('Edge') &&
    !userAgent.includes('Trident')
  );
}

/** Resolves once the browser has the face, or fails after the loader's 12 s. */
function faceArrival(family: string, testString = 'BESbswy'): Promise<void> {
  const start = Date.now();
  const timeout = () => new Error(`${LOAD_TIMEOUT_MS}ms timeout exceeded`);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arrival = new Promise<void>((resolve, reject) => {
    const check = () => {
      if (Date.now() - start >= LOAD_TIMEOUT_MS) return reject(timeout());
      document.fonts.load(`normal normal normal 100px "${family}"`, testString).then((faces) => {
        if (faces.length >= 1) resolve();
        else setTimeout(check, 25);
      }, reject);
    };
    // Asked after the rules written in the same turn (the icon sets', the text faces') are all
    // in: the browser takes in changed rules at the first ask, once for all of them.
    void Promise.resolve().then(check);
  });
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timeout()), LOAD_TIMEOUT_MS);
  });
  return Promise.race([arrival, limit]).finally(() => clearTimeout(timer));
}

/**
 * Puts the faces' rules into the page (none of them is there yet), one text for all of them: each
 * change to the sheet makes the browser read it again and replace its faces.
 */
function addFaces(faces: readonly (readonly [string, Resource])[]): void {
  const style = styleElement();
  // Last in the head, as the font library keeps it; moving it when it already is would make the
  // browser read the sheet again.
  if (document.head.lastElementChild !== style) document.head.appendChild(style);
  const rules = faces.map(
    ([family, { uri, display }]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});` +
      `font-display:${display}}`,
  );
  style.appendChild(document.createTextNode(rules.join('')));
}

async function loadFamily(
  family: string,
  source: FontSource | undefined,
  faces: [string, Resource][],
): Promise<void> {
  if (!source) {
    throw new Error(`Cannot load null or undefined font source: { "${family}": ${source} }`);
  }
  if (isLoaded(family)) return;
  const pending = pendingLoads.get(family);
  if (pending) return pending;
  const resource = resourceOf(source);
  // The caller writes the rule, with the others of its call; the browser is asked after it.
  faces.push([family, resource]);
  // Every caller that asks for a family while it loads waits for the same load.
  const load = (async () => {
    try {
      if (waitsForFaces()) await faceArrival(family, resource.testString);
      loadedFamilies.add(family);
    } finally {
      pendingLoads.delete(family);
    }
  })();
  pendingLoads.set(family, load);
  await load;
}

export function loadAsync(
  familyOrMap: string | Readonly<Record<string, FontSource>>,
  source?: FontSource,
): Promise<void> {
  const map = typeof familyOrMap === 'object';
  if (map && source) return Promise.reject(new Error('A font map takes no second argument.'));
  const faces: [string, Resource][] = [];
  const loads = (map ? Object.entries(familyOrMap) : [[familyOrMap, source] as const]).map(
    ([family, s]) => loadFamily(family, s, faces),
  );
  if (faces.length > 0) addFaces(faces);
  return Promise.all(loads).then(() => undefined);
}

/** [every face's rule is in, the load's error]; the faces load once, at mount. */
export function useFonts(map: Readonly<Record<string, FontSource>>): [boolean, Error | null] {
  const [loaded, setLoaded] = useState(() => Object.keys(map).every(isLoaded));
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let mounted = true;
    loadAsync(map).then(
      () => mounted && setLoaded(true),
      (e: Error) => mounted && setError(e),
    );
    return () => {
      mounted = false;
    };
    // The faces are the app's fixed set: loaded once, as the font library does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [loaded, error];
}
