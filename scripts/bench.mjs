// Start-up benchmark: build the optimized app with the maintenance notice off (the "bench" build
// setting), serve it with brotli on a free loopback port, run Lighthouse (mobile defaults) three
// times each on /login and /home with the Chromium on the PATH, and print the medians and the eager
// transfer (index.html and every file it loads with their static imports, brotli quality 11).
//
//   node scripts/bench.mjs [--skip-build] [--runs N]
//
// Lighthouse runs through `npx lighthouse@12.8.2`; outside hosts are blocked with Chromium's
// --host-resolver-rules, so only the loopback server answers.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'dist', 'bench');
const REPORTS = join(ROOT, 'test-results', 'bench');
const LIGHTHOUSE = 'lighthouse@12.8.2';
const PAGES = ['/login', '/home'];

const args = process.argv.slice(2);
const skipBuild = args.includes('--skip-build');
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 3;

function run(command, commandArgs, quiet = false) {
  return new Promise((resolve) => {
    const child = spawn(command, commandArgs, { cwd: ROOT, stdio: quiet ? 'ignore' : 'inherit' });
    child.on('error', (error) => {
      console.error(`bench: could not run ${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function whichChromium() {
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const file = join(dir, name);
      if (existsSync(file)) return file;
    }
  }
  return undefined;
}

const brotli = (bytes) =>
  brotliCompressSync(bytes, {
    params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** A static server for the build: brotli where the browser takes it, index.html for app paths. */
function serve(folder) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(folder, path));
    if (!file.startsWith(folder + sep) || !existsSync(file) || !extname(file))
      file = join(folder, 'index.html');
    const ext = extname(file);
    let body = readFileSync(file);
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    if (COMPRESSIBLE.has(ext) && /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      if (!cache.has(file)) cache.set(file, brotli(body));
      body = cache.get(file);
      headers['content-encoding'] = 'br';
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** index.html and every file it loads with their static imports, each compressed with brotli. */
function eagerTransfer(folder) {
  const html = readFileSync(join(folder, 'index.html'));
  const files = new Set();
  const pending = [];
  const add = (name) => {
    const clean = name.replace(/^\.?\//, '');
    if (/^[a-z]+:/i.test(clean) || files.has(clean) || !existsSync(join(folder, clean))) return;
    files.add(clean);
    pending.push(clean);
  };
  const text = html.toString('utf8');
  for (const m of text.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) add(m[1]);
  for (const m of text.matchAll(/<link[^>]*\srel="(?:stylesheet|modulepreload)"[^>]*\shref="([^"]+)"/g))
    add(m[1]);
  for (const m of text.matchAll(/<link[^>]*\shref="([^"]+)"[^>]*\srel="(?:stylesheet|modulepreload)"/g))
    add(m[1]);
  while (pending.length) {
    const name = pending.pop();
    if (!name.endsWith('.js')) continue;
    const code = readFileSync(join(folder, name), 'utf8');
    // Static imports and re-exports only (`from "./x.js"`, `import "./x.js"`); `import("./x.js")` is lazy.
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.\/[^"']+\.js)["']/g)) add(m[1]);
  }
  let bytes = brotli(html).length;
  for (const name of files) bytes += brotli(readFileSync(join(folder, name))).length;
  return { bytes, files: files.size + 1 };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function readReport(file) {
  const lhr = JSON.parse(readFileSync(file, 'utf8'));
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    requests: requests.length,
    transfer: requests.reduce((sum, r) => sum + (r.transferSize ?? 0), 0),
    lcpElement:
      lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
  };
}

async function main() {
  const chromium = whichChromium();
  if (!chromium) {
    console.error('bench: no Chromium on the PATH');
    return 1;
  }
  if (!skipBuild) {
    const code = await run('node', ['scripts/build.mjs', 'bench']);
    if (code !== 0) return code;
  }
  if (!existsSync(join(OUT, 'index.html'))) {
    console.error(`bench: no build in ${OUT}`);
    return 1;
  }
  rmSync(REPORTS, { recursive: true, force: true });
  mkdirSync(REPORTS, { recursive: true });
  const server = await serve(OUT);
  const { port } = server.address();
  const flags = [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--host-resolver-rules="MAP * ~NOTFOUND, EXCLUDE 127.0.0.1"',
  ].join(' ');
  const results = {};
  try {
    for (const page of PAGES) {
      results[page] = [];
      for (let i = 1; i <= RUNS; i++) {
        const report = join(REPORTS, `${page.slice(1)}-${i}.json`);
        const code = await run(
          'npx',
          [
            '--yes',
            LIGHTHOUSE,
            `http://127.0.0.1:${port}${page}`,
            '--only-categories=performance',
            '--output=json',
            `--output-path=${report}`,
            `--chrome-path=${chromium}`,
            `--chrome-flags=${flags}`,
            '--quiet',
          ],
          true,
        );
        if (code !== 0 || !existsSync(report)) {
          console.error(`bench: Lighthouse failed on ${page} (run ${i})`);
          return 1;
        }
        results[page].push(readReport(report));
        process.stdout.write(`bench: ${page} run ${i} of ${RUNS} done\n`);
      }
    }
  } finally {
    server.close();
  }
  const eager = eagerTransfer(OUT);
  const kB = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  console.log(`\nMedians of ${RUNS} Lighthouse ${LIGHTHOUSE.split('@')[1]} runs (mobile defaults):`);
  const rows = [
    ['', ...PAGES],
    ['Performance', ...PAGES.map((p) => String(median(results[p].map((r) => r.score))))],
    ['First contentful paint', ...PAGES.map((p) => s(median(results[p].map((r) => r.fcp))))],
    ['Largest contentful paint', ...PAGES.map((p) => s(median(results[p].map((r) => r.lcp))))],
    ['Total blocking time', ...PAGES.map((p) => `${median(results[p].map((r) => r.tbt)).toFixed(0)} ms`)],
    ['Requests', ...PAGES.map((p) => String(median(results[p].map((r) => r.requests))))],
    ['Transfer', ...PAGES.map((p) => kB(median(results[p].map((r) => r.transfer))))],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
  console.log(`Eager transfer (brotli 11): ${kB(eager.bytes)} in ${eager.files} files`);
  for (const p of PAGES) {
    const el = results[p][0].lcpElement;
    if (el) console.log(`Largest paint on ${p}: ${el}`);
  }
  console.log(`Reports: ${REPORTS}`);
  return 0;
}

process.exit(await main());
