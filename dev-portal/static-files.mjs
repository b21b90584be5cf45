// Serves a built app from a folder, with the single-page fallback to index.html.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

export const CONTENT_TYPES = Object.freeze({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
});

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function send(req, res, path, info) {
  const type = CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': info.size,
    // index.html names the hashed bundles: never keep an old one.
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=0',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(path).pipe(res);
}

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

/**
 * Answers a GET or HEAD for `pathname` from `root`. A missing file falls back to
 * index.html for page addresses (no file extension, or a browser asking for HTML);
 * a missing asset (a name with an extension) is a 404.
 */
export async function serveStatic(root, req, res, pathname) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8', Allow: 'GET, HEAD' });
    res.end('Method not allowed');
    return;
  }
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Bad path');
    return;
  }
  const base = resolve(root);
  const target = resolve(base, `.${decoded.includes('\0') ? '/' : decoded}`);
  const inside = target === base || target.startsWith(base + sep);
  if (inside) {
    const direct = await fileAt(target);
    if (direct) return send(req, res, target, direct);
    const dirIndex = resolve(target, 'index.html');
    const inDir = await fileAt(dirIndex);
    if (inDir) return send(req, res, dirIndex, inDir);
  }
  const lastSegment = decoded.split('/').pop() ?? '';
  const wantsPage = !extname(lastSegment) || String(req.headers.accept ?? '').includes('text/html');
  if (wantsPage) {
    const index = resolve(base, 'index.html');
    const info = await fileAt(index);
    if (info) return send(req, res, index, info);
  }
  notFound(res);
}
