// Serves the browser crop codec's own modules (transpiled from TypeScript) on a made-up origin,
// so a test or a benchmark can run the codec in Chromium without the app around it.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const IMAGES = path.join(__dirname, '..', 'src', 'platform', 'images');
const MODULES = ['webCodec', 'exif', 'geometry', 'types'];
const CODEC_ORIGIN = 'http://codec.test';

function transpiled(name) {
  const source = readFileSync(path.join(IMAGES, `${name}.ts`), 'utf8');
  return ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
}

/**
 * Routes the origin: "/" an empty page, the codec modules by name, and `files` by path.
 * @param {import('playwright-core').Page} page
 * @param {Record<string, { type: string, body: Buffer }>} [files]
 */
async function openCodecPage(page, files = {}) {
  await page.route(`${CODEC_ORIGIN}/**`, async (route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    if (name === '') {
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>codec</title>',
      });
    }
    if (MODULES.includes(name)) {
      return route.fulfill({ contentType: 'text/javascript', body: transpiled(name) });
    }
    const file = files[name];
    if (file) return route.fulfill({ contentType: file.type, body: file.body });
    return route.fulfill({ status: 404, body: '' });
  });
}

module.exports = { CODEC_ORIGIN, openCodecPage };
