// Login tokens handed out by login/authenticateUser. Handlers of endpoints that need
// a logged-in user read the Authorization header (the bare token) with userForToken.
import { createHmac, randomBytes } from 'node:crypto';

const secret = randomBytes(32);
const tokens = new Map();

function base64url(value) {
  return Buffer.from(value).toString('base64url');
}

/** A new token for the user ID, shaped like a signed JWT. */
export function issueToken(username) {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      sub: username,
      iat: Math.floor(Date.now() / 1000),
      jti: randomBytes(8).toString('hex'),
    }),
  );
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  const token = `${header}.${payload}.${signature}`;
  tokens.set(token, username);
  return token;
}

/** The user ID a token was issued to, or null for a missing or unknown token. */
export function userForToken(token) {
  return (typeof token === 'string' && tokens.get(token)) || null;
}
