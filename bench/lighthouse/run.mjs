// Lighthouse (mobile defaults: Moto G power screen, simulated slow 4G, 4x CPU) against the
// production web export served by scripts/serve.mjs, as a new user would get it. Prints the
// performance, accessibility and best-practices scores (median of the runs), the first paints
// and what the cold load of the dashboard pulls: files, bytes as exported and bytes on the wire.
//   node bench/lighthouse/run.mjs [--no-build] [--runs N] [--url URL]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Lighthouse's own launcher (a dependency of the lighthouse package).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/browser.mjs';
import { startStaticServer } from '../../scripts/serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '../..');
const out = path.join(repoRoot, 'dist-bench/lighthouse');
const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const RUNS = Number(option('--runs') ?? 3);
const givenUrl = option('--url');
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error('--runs needs a positive whole number');
  process.exit(2);
}

// A stand-in for the event server, on this machine. The export's default event host is under
// .invalid: its failed look-up would be a console error that no deployment has. The browser
// resolves that host to this HTTPS server (a throw-away self-signed certificate, accepted).
const EVENTS_HOST = 'events.quorvane.invalid';

async function startEventServer() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'lighthouse-events-'));
  const made = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      `/CN=${EVENTS_HOST}`,
      '-keyout',
      path.join(dir, 'key.pem'),
      '-out',
      path.join(dir, 'cert.pem'),
    ],
    { encoding: 'utf8' },
  );
  if (made.status !== 0) throw new Error(`openssl failed: ${made.stderr}`);
  const server = createServer(
    {
      key: readFileSync(path.join(dir, 'key.pem')),
      cert: readFileSync(path.join(dir, 'cert.pem')),
    },
    (req, res) => {
      res.writeHead(200, {
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
      });
      res.end('{}');
    },
  );
  rmSync(dir, { recursive: true, force: true });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  return server;
}

function build() {
  if (args.includes('--no-build') && existsSync(path.join(out, 'index.html'))) return;
  console.log(`building the web export into ${path.relative(repoRoot, out)} ...`);
  const env = { ...process.env, CI: '1' };
  delete env.QUORVANE_TEST_BUILD;
  // The same export `npm run serve` makes.
  const result = spawnSync('node', ['scripts/export-web.mjs', 'dist-bench/lighthouse'], {
    cwd: repoRoot,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0 || !existsSync(path.join(out, 'index.html'))) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`export failed (exit ${result.status})`);
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

function summarise(lhr) {
  const scores = Object.fromEntries(
    CATEGORIES.map((c) => [c, Math.round((lhr.categories[c]?.score ?? 0) * 100)]),
  );
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const failed = CATEGORIES.flatMap((c) =>
    lhr.categories[c].auditRefs
      .map((ref) => lhr.audits[ref.id])
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative')
      .filter((a) => c !== 'performance' || a.scoreDisplayMode === 'numeric' || a.score < 0.9)
      .map((a) => {
        // What the best-practice and accessibility findings name (console lines, elements).
        const items = c === 'performance' ? [] : (a.details?.items ?? []).slice(0, 3);
        const what = items.map((i) =>
          [i.description ?? i.node?.snippet, i.sourceLocation?.url ?? i.url]
            .filter(Boolean)
            .join(' '),
        );
        return `${c}: ${a.id} (${a.displayValue ?? a.score})${what.length ? `: ${what.join(' | ')}` : ''}`;
      }),
  );
  return {
    scores,
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    transfer: lhr.audits['total-byte-weight'].numericValue,
    // Each file once: Lighthouse also lists a font the page asks for again from the memory cache.
    resource: [...new Map(requests.map((r) => [r.url, r.resourceSize ?? 0])).values()].reduce(
      (sum, size) => sum + size,
      0,
    ),
    requests,
    failed,
  };
}

async function main() {
  let server;
  let events;
  let url = givenUrl;
  if (!url) {
    build();
    const started = await startStaticServer({ root: out });
    server = started.server;
    url = `${started.url}/`;
  }
  events = await startEventServer();
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      ...CHROMIUM_ARGS,
      `--host-resolver-rules=MAP ${EVENTS_HOST} 127.0.0.1:${events.address().port}`,
      '--ignore-certificate-errors',
    ],
  });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES,
      });
      const run = summarise(result.lhr);
      runs.push(run);
      console.log(
        `  run ${i + 1}: ${CATEGORIES.map((c) => `${c} ${run.scores[c]}`).join(', ')}; ` +
          `FCP ${Math.round(run.fcp)} ms, LCP ${Math.round(run.lcp)} ms, TBT ${Math.round(run.tbt)} ms`,
      );
    }
  } finally {
    await chrome.kill();
    server?.close();
    events?.close();
  }

  const last = runs[runs.length - 1];
  console.log(`\ncold load of ${url} (last run): ${last.requests.length} files`);
  for (const r of last.requests) {
    const name = r.url.replace(/^https?:\/\/[^/]+/, '').replace(/\.[0-9a-f]{32}\./, '.….');
    console.log(
      `  ${kb(r.resourceSize ?? 0).padStart(8)} exported ${kb(r.transferSize ?? 0).padStart(8)} sent  ${name}`,
    );
  }
  if (last.failed.length) console.log(`\nnot passed:\n  ${last.failed.join('\n  ')}`);
  const score = (c) => median(runs.map((r) => r.scores[c]));
  console.log(
    `\nlighthouse (median of ${RUNS}): performance ${score('performance')}, accessibility ` +
      `${score('accessibility')}, best practices ${score('best-practices')}; ` +
      `FCP ${Math.round(median(runs.map((r) => r.fcp)))} ms, ` +
      `LCP ${Math.round(median(runs.map((r) => r.lcp)))} ms; ` +
      `transfer ${kb(last.transfer)} (${kb(last.resource)} as exported, each file once)`,
  );
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
