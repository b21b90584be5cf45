// Loads fixture data from dev-portal/fixtures/. Every call gives a fresh copy,
// so a handler may change what it got without touching the next reply.
import { readFileSync } from 'node:fs';

const FIXTURES = new URL('./fixtures/', import.meta.url);

/** The parsed JSON of dev-portal/fixtures/<name>.json. */
export function loadFixture(name) {
  return JSON.parse(readFileSync(new URL(`${name}.json`, FIXTURES), 'utf8'));
}
