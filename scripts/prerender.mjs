// The web export's pre-rendered first screen. The built app is opened once in Chromium on the
// start route; once its dashboard is drawn, every CSS rule of the page (React Native Web inserts
// its rules through the CSS object model, so they are read from document.styleSheets, not from
// the markup) is written into index.html, and the page's root gets the markup of the live app's
// own first render, which the page shows from its first frame and the app hydrates instead of
// creating its elements anew (the export fails if hydrating it would not give the very screen a
// fresh render gives). The first render differs from the settled screen only in the native ad
// card (its loading layer, where the settled screen shows the ad): a copy of the settled card
// covers it until the live card shows the same.
//   node scripts/prerender.mjs <export dir>
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { minify } from 'terser';

import { launchChromium } from './browser.mjs';
import { startStaticServer } from './serve.mjs';

// The snapshot is made at a common phone size. The dashboard places its cards from the window's
// width, so only a page of this width is shown the snapshot.
export const SNAPSHOT_VIEWPORT = { width: 412, height: 915 };
const TIMEOUT_MS = 60000;
// The longest the app's scripts wait for the first screen's pictures.
const PICTURES_WAIT_MS = 1500;
// The style element React Native Web keeps its rules in; it takes over one of that id it finds.
const NATIVE_SHEET_ID = 'react-native-stylesheet';
// The style element the browser's font loader keeps its face rules in; it loads no face whose
// rule it finds there (src/common/bundleStandIns/webFonts.ts).
const FONTS_SHEET_ID = 'expo-generated-fonts';
// Marks the root that holds the first render's markup (src/app/rootRegistration.web.tsx).
const FIRST_RENDER_ATTRIBUTE = 'data-first-render';
// The native ad card, the one part of the first render that differs from the settled screen.
const COVERED_SELECTOR = '[data-testid="native-ad-card"]';
// Marks the live card while the settled copy covers it: hidden, so that the two are not drawn over
// each other, and its loading spinner still, so that it asks for no frames while no one sees it.
const COVERED_ATTRIBUTE = 'data-covered';
// Languages the app lays out right to left (src/app/locale.ts): the snapshot is left to right.
const RIGHT_TO_LEFT = ['ar', 'fa', 'he', 'iw', 'ps', 'ur'];

// Runs in the page: the pictures and leaf texts of a container (a picture's text is empty), but
// those inside a part of it hidden from the user (the closed drawer's menu, a hidden screen).
function shownLeaves(container) {
  const leaves = [];
  for (const el of container.querySelectorAll('*')) {
    // Only pictures and leaf texts count: the rest is not measured (most elements are boxes).
    const isImage = el.tagName === 'IMG';
    const text = isImage || el.childElementCount !== 0 ? '' : el.textContent.trim();
    if (!isImage && !text) continue;
    const hidden = el.closest('[aria-hidden="true"], [role="menu"]');
    if (hidden && hidden !== container && container.contains(hidden)) continue;
    leaves.push({ el, text });
  }
  return leaves;
}

// Runs in the page (beside shownLeaves): the visible leaf texts and the pictures of a container
// with where they are drawn. The snapshot goes once the live app's screen has the same as the
// snapshot's own.
function screenSignature(container) {
  const round = (r) => [r.left, r.top, r.width, r.height].map((v) => Math.round(v)).join(',');
  const parts = [];
  for (const { el, text } of shownLeaves(container)) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
    parts.push(`${text || 'img'} ${round(r)}`);
  }
  return parts.join('\n');
}

// Runs in the page: true once every picture on screen is decoded and none is still fading in.
function picturesSettled(container) {
  const images = [...container.querySelectorAll('img')].filter((i) => {
    const r = i.getBoundingClientRect();
    return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
  });
  if (!images.every((i) => i.complete && i.naturalWidth > 0)) return false;
  return !document
    .getAnimations()
    .some((a) => a.playState === 'running' && images.some((i) => a.effect?.target?.contains?.(i)));
}

// The @2x and @3x copies exported beside a packaged picture (src/common/densityAsset.web.ts picks
// among them by the screen's density): address → { 2: address, 3: address }, for those that have both.
async function densityCopies(exportDir, sources) {
  const copies = {};
  for (const src of new Set(sources)) {
    if (!src?.startsWith('/') || src.includes('?')) continue;
    const named = [2, 3].map((scale) => src.replace(/(\.[a-z0-9]+)$/i, `@${scale}x$1`));
    if (named.some((address) => address === src)) continue;
    const present = await Promise.all(
      named.map((address) =>
        fs
          .access(path.join(exportDir, decodeURIComponent(address)))
          .then(() => true)
          .catch(() => false),
      ),
    );
    if (present.every(Boolean)) copies[src] = { 2: named[0], 3: named[1] };
  }
  return copies;
}

/** Opens the export's start route and reads the drawn screen. */
export async function takeSnapshot(exportDir) {
  const { server, url } = await startStaticServer({ root: exportDir });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: SNAPSHOT_VIEWPORT, locale: 'en-US' });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${url}/`);
    await page.waitForFunction(
      `(${picturesSettled})(document.getElementById('root')) &&
        document.querySelectorAll('#root [role="button"]').length > 0`,
      null,
      { timeout: TIMEOUT_MS, polling: 100 },
    );
    await page.evaluate(() => document.fonts.ready);
    // A quiet moment, then the screen must hold still for the snapshot.
    let signature = '';
    for (;;) {
      await page.waitForTimeout(400);
      await page.waitForFunction(`(${picturesSettled})(document.getElementById('root'))`, null, {
        timeout: TIMEOUT_MS,
      });
      const next = await page.evaluate(
        `((shownLeaves) => (${screenSignature})(document.getElementById('root')))(${shownLeaves})`,
      );
      if (next === signature) break;
      signature = next;
    }
    if (errors.length) throw new Error(`the start route failed: ${errors.join(' | ')}`);
    const sources = await page.evaluate(() =>
      [...document.querySelectorAll('#root img')].map((i) => i.getAttribute('src')),
    );
    const densities = await densityCopies(exportDir, sources);
    return await page.evaluate(
      ({ densities, nativeSheetId, fontsSheetId, coveredSelector }) => {
        // React Native Web's own sheet goes apart: the live app takes it over as its own (it
        // adds only the rules it does not find there), so its rules are neither inserted again
        // nor removed when the snapshot goes.
        const css = [];
        const nativeCss = [];
        // The font loader's sheet too: the live app finds its faces there and adds none again.
        const fontCss = [];
        const faces = new Map();
        for (const sheet of document.styleSheets) {
          // The page's own reset comes with the page.
          if (sheet.ownerNode?.id === 'expo-reset') continue;
          const id = sheet.ownerNode?.id;
          const into = id === nativeSheetId ? nativeCss : id === fontsSheetId ? fontCss : css;
          for (const rule of sheet.cssRules) {
            into.push(rule.cssText);
            if (rule instanceof CSSFontFaceRule) {
              const file = /url\("([^"]+)"\)/.exec(rule.style.getPropertyValue('src'))?.[1];
              const family = rule.style.getPropertyValue('font-family').replace(/^"|"$/g, '');
              if (file) faces.set(family, file);
            }
          }
        }
        // The font files the snapshot's texts are drawn in: the browser fetches a face once text
        // laid out in its family needs it (the first family of the text's list with a face).
        const fonts = new Set();
        const texts = document.createTreeWalker(
          document.getElementById('root'),
          NodeFilter.SHOW_TEXT,
        );
        for (let node = texts.nextNode(); node; node = texts.nextNode()) {
          if (!node.data.trim() || !node.parentElement) continue;
          const families = getComputedStyle(node.parentElement)
            .fontFamily.split(',')
            .map((family) => family.trim().replace(/^"|"$/g, ''));
          const face = families.find((family) => faces.has(family));
          if (face) fonts.add(faces.get(face));
        }
        // The settled card, without ids or test ids (the live app's own elements keep theirs
        // alone), drawn where the live card is; its pictures and texts are what the live one must
        // show before the copy goes.
        const card = document.querySelector(`#root ${coveredSelector}`);
        let cover = null;
        if (card) {
          const copy = card.cloneNode(true);
          for (const el of [copy, ...copy.querySelectorAll('[id], [data-testid]')]) {
            el.removeAttribute('id');
            el.removeAttribute('data-testid');
          }
          copy.style.margin = '0';
          const r = card.getBoundingClientRect();
          cover = {
            html: copy.outerHTML,
            box: { left: r.left, top: r.top, width: r.width, height: r.height },
          };
        }
        // The first screen's pictures (their 1x files): the scripts wait for them.
        const firstPictures = [...document.querySelectorAll('#root img')]
          .filter((img) => {
            const box = img.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
          })
          .map((img) => img.getAttribute('src'));
        return {
          cover,
          firstPictures,
          densities,
          css: css.join('\n'),
          nativeCss: nativeCss.join('\n'),
          fontCss: fontCss.join('\n'),
          fonts: [...fonts],
          path: location.pathname,
        };
      },
      {
        densities,
        nativeSheetId: NATIVE_SHEET_ID,
        fontsSheetId: FONTS_SHEET_ID,
        coveredSelector: COVERED_SELECTOR,
      },
    );
  } finally {
    await browser.close();
    server.close();
  }
}

// Runs in the page before its scripts: keeps #root's markup as the first commit of the live app
// left it (React tells a developer tools hook of each commit, after its layout effects and before
// the updates they ask for), which is what the page's root must hold to be hydrated.
function watchFirstCommit() {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject() {
      return 1;
    },
    onCommitFiberRoot() {
      const root = document.getElementById('root');
      if (window.__firstRender === undefined && root?.firstElementChild) {
        window.__firstRender = root.innerHTML;
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

// Runs in the page before its scripts: the first element the page's root holds, to tell later
// whether the app kept it (hydrated) or drew its own.
function watchRootChild() {
  new MutationObserver((_, observer) => {
    const child = document.getElementById('root')?.firstElementChild;
    if (!child) return;
    window.__rootChild = child;
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Opens the export's start route at the snapshot's size and the given density and waits until
 * the live app has taken over and holds still; `prepare` runs on the page before it is opened.
 * Hands the page, its settled root markup and the errors it raised to `inspect`.
 */
async function withSettledStart(exportDir, deviceScaleFactor, prepare, inspect) {
  const { server, url } = await startStaticServer({ root: exportDir });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: SNAPSHOT_VIEWPORT,
      deviceScaleFactor,
      locale: 'en-US',
    });
    for (const script of prepare) await context.addInitScript(script);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${url}/`);
    await page.waitForFunction(
      () =>
        !document.getElementById('prerender') &&
        document.querySelectorAll('#root [role="button"]').length > 0,
      null,
      { timeout: TIMEOUT_MS, polling: 100 },
    );
    let markup = '';
    for (;;) {
      await page.waitForTimeout(400);
      await page.waitForFunction(`(${picturesSettled})(document.getElementById('root'))`, null, {
        timeout: TIMEOUT_MS,
      });
      const next = await page.evaluate(() => document.getElementById('root').innerHTML);
      if (next === markup) break;
      markup = next;
    }
    return await inspect(page, { markup, errors });
  } finally {
    await browser.close();
    server.close();
  }
}

const DENSITIES = [1, 2, 3];

/**
 * Opens the export's pre-rendered page (its root still empty): the markup of the live app's first
 * render at the snapshot's size, and the screen it settles on at each density checked.
 */
export async function takeFirstRender(exportDir) {
  const settled = {};
  let firstRender = '';
  for (const density of DENSITIES) {
    await withSettledStart(
      exportDir,
      density,
      density === 1 ? [watchFirstCommit] : [],
      async (page, { markup, errors }) => {
        if (errors.length) throw new Error(`the start route failed: ${errors.join(' | ')}`);
        settled[density] = markup;
        if (density === 1) firstRender = await page.evaluate(() => window.__firstRender);
      },
    );
  }
  if (!firstRender) throw new Error('the live app committed nothing into #root');
  return { firstRender, settled };
}

/**
 * Opens the page with the first render's markup in its root at each density: the app must adopt
 * those elements (not draw its own in their place), raise no error, and settle on exactly the
 * screen a fresh render of the same page settles on.
 */
export async function checkFirstRender(exportDir, settled) {
  for (const density of DENSITIES) {
    await withSettledStart(
      exportDir,
      density,
      [watchRootChild],
      async (page, { markup, errors }) => {
        const problems = [...errors];
        const kept = await page.evaluate(
          () => window.__rootChild !== undefined && window.__rootChild.isConnected,
        );
        if (!kept) problems.push("the app replaced the root's markup instead of hydrating it");
        if (markup !== settled[density]) {
          let at = 0;
          while (markup[at] === settled[density][at]) at += 1;
          problems.push(
            `the hydrated screen differs from a fresh render's at ${at}: ` +
              `${JSON.stringify(markup.slice(Math.max(0, at - 80), at + 80))} vs ` +
              `${JSON.stringify(settled[density].slice(Math.max(0, at - 80), at + 80))}`,
          );
        }
        if (problems.length) {
          throw new Error(`hydrating the first render at ${density}x: ${problems.join(' | ')}`);
        }
      },
    );
  }
}

// `</` cannot end the inline script or style it sits in.
const scriptSafe = (value) => JSON.stringify(value).replace(/<\//g, '<\\/');
const styleSafe = (css) => css.replace(/<\/style/gi, '<\\/style');

/**
 * The page with the snapshot: shown only on the start route, at the snapshot's width and for a
 * left-to-right language; the app's scripts start after the first frame, once the pictures of the
 * first screen have arrived.
 */
export function pageWithSnapshot(indexHtml, snapshot) {
  const scripts = [...indexHtml.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    (m) => m[1],
  );
  if (scripts.length === 0) throw new Error('index.html names no scripts');
  let html = indexHtml.replace(/\s*<script src="[^"]+" defer><\/script>/g, '');

  const startPaths = [...new Set(['/', snapshot.path])];
  const box = snapshot.cover?.box ?? { left: 0, top: 0, width: 0, height: 0 };
  const head = `
    <style id="${NATIVE_SHEET_ID}">
${styleSafe(snapshot.nativeCss)}
    </style>
    <style id="prerender-style">
${styleSafe(snapshot.css)}
    </style>
    <style id="${FONTS_SHEET_ID}">
${styleSafe(snapshot.fontCss)}
    </style>
    <style>
      #prerender {
        position: fixed; left: ${box.left}px; top: ${box.top}px; width: ${box.width}px;
        height: ${box.height}px; z-index: 2147483647; display: none; flex-direction: column;
        pointer-events: none;
      }
      html.prerendered #prerender { display: flex; }
      html:not(.prerendered) #root[${FIRST_RENDER_ATTRIBUTE}] { display: none; }
      [${COVERED_ATTRIBUTE}] { visibility: hidden !important; }
      [${COVERED_ATTRIBUTE}] * { animation-play-state: paused !important; }
    </style>
    <script>
      (function () {
        var language = (navigator.languages && navigator.languages[0]) || navigator.language || '';
        var rightToLeft = ${scriptSafe(RIGHT_TO_LEFT)}.indexOf(language.split('-')[0].toLowerCase()) >= 0;
        // The width through a media query: reading innerWidth here would lay out the page so far.
        if (${scriptSafe(startPaths)}.indexOf(location.pathname) >= 0 && !rightToLeft &&
            matchMedia('(width: ${SNAPSHOT_VIEWPORT.width}px)').matches) {
          document.documentElement.classList.add('prerendered');
          // The snapshot's fonts, asked for now rather than once its first layout finds them
          // missing: they are in by that layout, which then is the only one.
          ${scriptSafe(snapshot.fonts)}.forEach(function (href) {
            var link = document.createElement('link');
            link.rel = 'preload';
            link.as = 'font';
            link.crossOrigin = 'anonymous';
            link.href = href;
            document.head.appendChild(link);
          });
        }
      })();
    </script>
  `;
  const body = `
    <div id="prerender" aria-hidden="true" inert>${snapshot.cover?.html ?? ''}</div>
    <script>
      (function () {
        var scripts = ${scriptSafe(scripts)};
        var shown = document.documentElement.classList.contains('prerendered');
        function start() {
          scripts.forEach(function (src) {
            var s = document.createElement('script');
            s.src = src;
            s.async = false;
            document.body.appendChild(s);
          });
        }
        // The snapshot's rules stay when it goes: React Native Web's and the font faces are the
        // live app's own, and the rest (its keyframes, which the live app adds too) would cost the
        // page a new style and layout of every text to take out.
        function removeSnapshot() {
          if (!shown) return;
          shown = false;
          observer.disconnect();
          if (covered) covered.removeAttribute('${COVERED_ATTRIBUTE}');
          document.documentElement.classList.remove('prerendered');
          overlay.remove();
        }
        var root = document.getElementById('root');
        if (!shown) {
          // Another route, width or direction: the app draws its own screen into an empty root.
          root.textContent = '';
          root.removeAttribute('${FIRST_RENDER_ATTRIBUTE}');
          root.removeAttribute('inert');
          root.removeAttribute('aria-hidden');
          document.getElementById('prerender').remove();
          document.getElementById('prerender-style').remove();
          document.getElementById('${NATIVE_SHEET_ID}').remove();
          document.getElementById('${FONTS_SHEET_ID}').remove();
          start();
          return;
        }
        var overlay = document.getElementById('prerender');
        // The root's pictures take the file for the screen's density the live app draws (it must
        // find the very address it renders), before the page's first layout asks for any.
        var densities = ${scriptSafe(snapshot.densities ?? {})};
        var ratio = devicePixelRatio;
        var scale = ratio <= 1 ? 1 : ratio <= 2 ? 2 : 3;
        var firstFiles = ${scriptSafe(snapshot.firstPictures ?? [])};
        var firstPictures = [];
        [].forEach.call(root.querySelectorAll('img'), function (img) {
          var file = img.getAttribute('src');
          if (firstFiles.indexOf(file) >= 0) firstPictures.push(img);
          if (scale > 1 && densities[file]) img.setAttribute('src', densities[file][scale]);
        });
        // The live card stays hidden under the settled copy until it shows the same.
        var covered = root.querySelector('${COVERED_SELECTOR}');
        if (covered) covered.setAttribute('${COVERED_ATTRIBUTE}', '');
        var startPaths = ${scriptSafe(startPaths)};
        var onStartRoute = function () {
          return startPaths.indexOf(location.pathname) >= 0;
        };
        var shownLeaves = ${shownLeaves};
        var screenSignature = ${screenSignature};
        var picturesSettled = ${picturesSettled};
        // The live app is there once it has taken over the root's markup (or drawn its own).
        function live() {
          return root.firstElementChild && !root.hasAttribute('${FIRST_RENDER_ATTRIBUTE}');
        }
        // The signatures are taken again only once something could have moved them: the live app
        // changed its elements, a picture or a font arrived, or the window changed its size.
        // The snapshot itself never changes, so its own is taken once for a layout.
        var layoutEpoch = 0;
        var liveEpoch = 0;
        var liveKey = function () {
          return layoutEpoch + ':' + liveEpoch;
        };
        function layoutChanged() {
          layoutEpoch += 1;
        }
        addEventListener('resize', layoutChanged);
        // A picture's load and error events reach the document, not the window.
        document.addEventListener('load', layoutChanged, true);
        document.addEventListener('error', layoutChanged, true);
        if (document.fonts && document.fonts.addEventListener) {
          document.fonts.addEventListener('loadingdone', layoutChanged);
        }
        var observer = new MutationObserver(function () {
          liveEpoch += 1;
        });
        observer.observe(root, { childList: true, subtree: true, attributes: true, characterData: true });
        function cached(take) {
          var key = null;
          var value;
          return function (epoch) {
            if (key !== epoch) {
              value = take();
              key = epoch;
            }
            return value;
          };
        }
        var snapshotSignature = cached(function () {
          return screenSignature(overlay);
        });
        var snapshotTexts = cached(function () {
          return texts(snapshotSignature(layoutEpoch));
        });
        // The live card (the root until the app has drawn one).
        var liveSignature = cached(function () {
          return screenSignature(root.querySelector('${COVERED_SELECTOR}') || root);
        });
        var liveTexts = cached(function () {
          return texts(liveSignature(liveKey()));
        });
        // A tap or key goes to the live app (the copy takes no input); once the live card shows
        // every text of the copy, the copy makes way for its answer.
        function texts(signature) {
          return signature.split('\\n').map(function (part) {
            return part.replace(/ [-\\d,]+$/, '');
          });
        }
        // Every text the live screen shows is in its text content. A snapshot text on screen that
        // the live content lacks tells, with no look at the live screen's layout, that it cannot
        // match yet. (The snapshot's elements never change: its leaf texts are listed once.)
        var snapshotLeaves = null;
        var mayShowTexts = cached(function () {
          snapshotLeaves = snapshotLeaves || shownLeaves(overlay).filter(function (leaf) {
            return leaf.text;
          });
          var content = root.textContent;
          return !snapshotLeaves.some(function (leaf) {
            if (content.indexOf(leaf.text) >= 0) return false;
            var r = leaf.el.getBoundingClientRect();
            return r.width !== 0 && r.bottom > 0 && r.top < innerHeight;
          });
        });
        function onInput(event) {
          // The copy stays where the card was drawn: a scroll shows the live card as it is.
          if (event.type === 'scroll') return removeSnapshot();
          if (!shown || !live() || !mayShowTexts(liveKey())) return;
          var live = liveTexts(liveKey());
          var all = snapshotTexts(layoutEpoch).every(function (text) {
            return live.indexOf(text) >= 0;
          });
          if (all) removeSnapshot();
        }
        ['pointerdown', 'touchstart', 'wheel', 'keydown', 'click', 'scroll'].forEach(function (type) {
          addEventListener(type, onInput, { capture: true, passive: true });
        });
        // Should the live screen never match (a layout taken from the window's height), it takes
        // over a while after it is there. Besides the changes seen, the live screen is looked at
        // again every quarter second, for a move nothing announced.
        var deadline = 0;
        var lastLook = 0;
        var lookedAt = null;
        function check(now) {
          if (!shown) return;
          if (live()) deadline = deadline || now + 3000;
          if (now - lastLook >= 250) {
            lastLook = now;
            liveEpoch += 1;
          }
          var same = false;
          if (deadline && onStartRoute() && lookedAt !== liveKey()) {
            lookedAt = liveKey();
            same = mayShowTexts(liveKey()) && picturesSettled(root) &&
              liveSignature(liveKey()) === snapshotSignature(layoutEpoch);
          }
          if (same || (deadline && now > deadline) || !onStartRoute()) {
            // The frame after the live screen matched, so it has been painted under the snapshot.
            requestAnimationFrame(removeSnapshot);
            return;
          }
          requestAnimationFrame(check);
        }
        // The scripts start once the first screen's pictures are in and drawn (or a moment has passed): on a
        // slow line they would share it with the pictures the screen shows.
        var waiting = firstPictures.filter(function (img) {
          return !img.complete;
        }).length;
        var started = false;
        function startOnce() {
          if (started) return;
          started = true;
          start();
          requestAnimationFrame(check);
        }
        firstPictures.forEach(function (img) {
          if (img.complete) return;
          function arrived() {
            waiting -= 1;
            // After the frame that paints the last of them, so the screen is drawn before the
            // scripts' requests begin.
            if (waiting === 0) requestAnimationFrame(function () { setTimeout(startOnce, 0); });
          }
          img.addEventListener('load', arrived, { once: true });
          img.addEventListener('error', arrived, { once: true });
        });
        setTimeout(startOnce, ${PICTURES_WAIT_MS});
        requestAnimationFrame(function () {
          setTimeout(function () {
            if (waiting === 0) startOnce();
          }, 0);
        });
      })();
    </script>`;
  html = html.replace('</head>', `${head}</head>`);
  const root =
    snapshot.firstRender === undefined
      ? '<div id="root"></div>'
      : `<div id="root" ${FIRST_RENDER_ATTRIBUTE} inert aria-hidden="true">${snapshot.firstRender}</div>`;
  html = html.replace(/<div id="root"><\/div>/, () => root + body);
  if (!html.includes('id="prerender"')) throw new Error('index.html has no <div id="root"></div>');
  return html;
}

/** The page's inline scripts minified: they are read before the first frame on every cold load. */
async function minifyInlineScripts(html) {
  let out = '';
  let last = 0;
  for (const match of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    const { code } = await minify(match[1], { ecma: 2015 });
    if (code === undefined) throw new Error('an inline script did not minify');
    // `</` cannot end the script (it only stands in strings and patterns, where `<\/` is the same).
    out += html.slice(last, match.index) + `<script>${code.replace(/<\//g, '<\\/')}</script>`;
    last = match.index + match[0].length;
  }
  return out + html.slice(last);
}

/** Writes the snapshot of the export's start route into its index.html. */
export async function prerender(exportDir) {
  const indexFile = path.join(exportDir, 'index.html');
  const original = await fs.readFile(indexFile, 'utf8');
  if (original.includes('id="prerender"')) throw new Error('index.html is pre-rendered already');
  const write = async (html) => {
    await fs.writeFile(indexFile, html);
    // The compressed copies of the page made while serving it before are stale now.
    for (const suffix of ['.br', '.gz']) await fs.rm(indexFile + suffix, { force: true });
  };
  const snapshot = await takeSnapshot(exportDir);
  await write(await minifyInlineScripts(pageWithSnapshot(original, snapshot)));
  const { firstRender, settled } = await takeFirstRender(exportDir);
  await write(await minifyInlineScripts(pageWithSnapshot(original, { ...snapshot, firstRender })));
  await checkFirstRender(exportDir, settled);
  return snapshot;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const snapshot = await prerender(dir);
  console.log(
    `pre-rendered ${snapshot.path}: ${((snapshot.cover?.html.length ?? 0) / 1024).toFixed(0)} KB of HTML for the card, ` +
      `${((snapshot.nativeCss.length + snapshot.fontCss.length + snapshot.css.length) / 1024).toFixed(0)} KB of CSS`,
  );
}
