// The check that endpoints of a logged-in user share: the request carries the token of a login
// and names that user in its body.
import { json } from './reply.mjs';
import { userForToken } from './sessions.mjs';

/**
 * The logged-in user of a request whose body names that user, or a reply to send instead:
 * 401 without a known token, 400 for a body without a `username` text, 403 for another user.
 */
export function loggedInCaller(ctx) {
  const tokenUser = userForToken(ctx.headers.authorization);
  if (!tokenUser) return { reply: json({ responseMsg: 'Unauthorized' }, 401) };
  const request = ctx.bodyJson();
  if (!request || typeof request !== 'object' || typeof request.username !== 'string') {
    return { reply: json({ responseMsg: 'Bad request: a JSON record with username expected' }, 400) };
  }
  if (request.username !== tokenUser) return { reply: json({ responseMsg: 'Forbidden' }, 403) };
  return { user: tokenUser, request };
}
