// For the stand-in's own tests: a started portal and posts made as a logged-in fixture user.
import assert from 'node:assert/strict';
import { encrypt } from './crypto.mjs';
import { loadFixture } from './fixtures.mjs';
import { createPortal } from './server.mjs';

const SALT = '00112233445566778899aabbccddeeff';

/** A started portal and a way to post as a logged-in fixture user. */
export async function portalWithLogin() {
  const portal = await createPortal();
  const base = `http://127.0.0.1:${await portal.listen(0)}/portal/rest/`;
  const { users } = loadFixture('users');
  async function loggedIn(username) {
    const { password } = users.find((user) => user.username === username);
    const res = await fetch(`${base}login/authenticateUser`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username, password: encrypt(password, SALT), saltKey: SALT }),
    });
    const { jwtToken } = await res.json();
    assert.ok(jwtToken, username);
    return (path, body) =>
      fetch(base + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: jwtToken },
        body: JSON.stringify(body),
      });
  }
  return { portal, base, loggedIn };
}
