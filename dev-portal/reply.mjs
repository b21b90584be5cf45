// What an endpoint handler returns. A handler may also return a plain value,
// which is sent as JSON with status 200.
const REPLY = Symbol('portal reply');

/** A JSON reply. */
export function json(value, status = 200) {
  return { [REPLY]: true, status, type: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

/** A reply of raw text, sent as it stands. */
export function text(body, status = 200, type = 'text/plain; charset=utf-8') {
  return { [REPLY]: true, status, type, body: String(body) };
}

/** Turns whatever a handler gave back into a reply. */
export function toReply(value) {
  return value && value[REPLY] ? value : json(value ?? null);
}
