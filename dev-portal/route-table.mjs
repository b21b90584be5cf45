// Collects the endpoint handlers of every dev-portal/routes/<feature>.mjs.
// A feature file exports `routes`: a map of endpoint path (below /portal/rest/) -> handler.
import { readdir } from 'node:fs/promises';

const ROUTES_DIR = new URL('./routes/', import.meta.url);

export async function loadRoutes(dir = ROUTES_DIR) {
  const files = (await readdir(dir)).filter((name) => name.endsWith('.mjs')).sort();
  const table = new Map();
  for (const file of files) {
    const module = await import(new URL(file, dir).href);
    if (!module.routes || typeof module.routes !== 'object') {
      throw new Error(`routes/${file} must export a "routes" map`);
    }
    for (const [path, handler] of Object.entries(module.routes)) {
      if (typeof handler !== 'function')
        throw new Error(`routes/${file}: handler of ${path} is not a function`);
      if (table.has(path))
        throw new Error(`routes/${file}: ${path} is already answered by routes/${table.get(path).file}`);
      table.set(path, { handler, file });
    }
  }
  return table;
}
