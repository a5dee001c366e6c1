// Time per keystroke of the activity search (our ActivitySearchRepository: key map, matcher,
// hit list) beside fuse.js alone on the same keys, for queries of 1, 10, 100 and 10 000 characters.
//   node bench/search/run.mjs
// Node cannot load the app's React Native modules, so the script transpiles the repository and the
// packaged-picture list with TypeScript and builds the galleries' keyword lists as the generated
// configuration does ("photo", "gallery", each picture title twice, newest first), beside the
// three activities without keywords. The Jest matcher table checks the real configuration.
import Fuse from 'fuse.js';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '../..');
const FRAME_MS = 1000 / 60;
const GOAL_RATIO = 1.2;

async function transpile(dir, source, name) {
  const text = await readFile(path.join(repoRoot, source), 'utf8');
  const { outputText } = ts.transpileModule(text, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const file = path.join(dir, name);
  await writeFile(file, outputText);
  return import(pathToFileURL(file).href);
}

function generatedEntries(galleryFiles) {
  const activity = (title, keywords) => ({ activity: { title, keywords, route: `/${title}` } });
  const galleries = galleryFiles.map((files, index) => {
    const highest = 15 * (index + 1);
    const titles = files.photos.map((_, i) => `Quorvane (${highest - i})`);
    return activity(`Gallery ${index + 1}`, ['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
  });
  return [activity('Dashboard', []), ...galleries, activity('Website', []), activity('About', [])];
}

/** Mean time of one call, after a warm-up, over at least `minMs` of calls. */
function timePerCall(fn, minMs) {
  for (let i = 0; i < 5; i++) fn();
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs || runs < 10) {
    fn();
    runs++;
    elapsed = performance.now() - start;
  }
  return elapsed / runs;
}

const dir = await mkdtemp(path.join(tmpdir(), 'bench-search-'));
try {
  // fuse.js resolves from the temp folder through the app's node_modules.
  await writeFile(path.join(dir, 'package.json'), JSON.stringify({ type: 'module', imports: {} }));
  await rm(path.join(dir, 'node_modules'), { force: true, recursive: true });
  await import('node:fs').then((fs) =>
    fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules')),
  );
  const { ActivitySearchRepository } = await transpile(
    dir,
    'src/activities/search/searchRepository.ts',
    'searchRepository.mjs',
  );
  const { galleryFiles } = await transpile(
    dir,
    'src/config/generated/galleryFiles.ts',
    'galleryFiles.mjs',
  );
  const entries = generatedEntries(galleryFiles);
  const repository = new ActivitySearchRepository(entries);
  const keys = entries
    .filter((e) => e.activity.keywords.length > 0)
    .map((e) => e.activity.keywords.join(' '));

  const typed = 'Quorvane (7) photo gallery ';
  const query = (n) => typed.repeat(Math.ceil(n / typed.length)).slice(0, n);

  console.log(
    `search: ${keys.length} keys over ${entries.length} activities, one keystroke = one search`,
  );
  console.log('chars  | ours ms  | fuse alone ms | ratio | < 16.7 ms frame');
  let worst = 0;
  for (const n of [1, 10, 100, 10_000]) {
    const q = query(n);
    const minMs = n >= 10_000 ? 3000 : 500;
    // Alternate the two sides so drift of the machine's load falls on both.
    let fuse = 0;
    let ours = 0;
    for (let round = 0; round < 3; round++) {
      fuse += timePerCall(() => new Fuse(keys, { threshold: 0.3 }).search(q), minMs / 3);
      ours += timePerCall(() => repository.searchActivities(q), minMs / 3);
    }
    fuse /= 3;
    ours /= 3;
    const ratio = ours / fuse;
    if (n <= 100) worst = Math.max(worst, ratio);
    console.log(
      `${String(n).padEnd(6)} | ${ours.toFixed(3).padStart(8)} | ${fuse.toFixed(3).padStart(13)} | ${ratio.toFixed(2).padStart(5)} | ${ours < FRAME_MS ? 'yes' : 'no'}`,
    );
  }
  console.log(
    `search: worst ratio up to 100 characters ${worst.toFixed(2)} (goal ≤ ${GOAL_RATIO})`,
  );
} finally {
  await rm(dir, { recursive: true, force: true });
}
