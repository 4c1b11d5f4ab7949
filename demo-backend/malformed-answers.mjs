// The ways a back end breaks an answer, for tests of the front end's resistance: each form turns the
// record's real answer into a broken one and sends it.
import { sendJson } from './router.mjs';

/** Size of the answer of the "very large" form. */
export const VERY_LARGE_BYTES = 10 * 1024 * 1024;

/** A value of another JSON type than `value`. */
function otherType(value) {
  if (typeof value === 'string') return 404;
  if (typeof value === 'number' || typeof value === 'boolean') return 'not a number';
  if (value === null) return { unexpected: true };
  return 'not a list or object';
}

/** `answer` with every field of its first entry (the answer itself when it is an object) of another type. */
function withWrongFieldTypes(answer) {
  const retype = (entry) => (entry && typeof entry === 'object' && !Array.isArray(entry)
    ? Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, otherType(value)]))
    : otherType(entry));
  return Array.isArray(answer) ? [retype(answer[0]), ...answer.slice(1)] : retype(answer);
}

/** `answer` with a field of padding on its first entry, so that the whole text is about 10 MB. */
function padded(answer) {
  const padding = 'x'.repeat(VERY_LARGE_BYTES);
  if (Array.isArray(answer)) return [{ ...(answer[0] ?? {}), padding }, ...answer.slice(1)];
  return { ...(answer ?? {}), padding };
}

function sendText(response, status, type, text) {
  response.writeHead(status, type ? { 'content-type': type } : {});
  response.end(text);
}

/** Each form by name: how it sends the record's real answer broken. */
export const MALFORMED_FORMS = {
  'null': (response) => sendJson(response, 200, null),
  // A list where an object is expected, and the reverse.
  'wrong container': (response, answer) =>
    sendJson(response, 200, Array.isArray(answer) ? Object.fromEntries(answer.entries()) : Object.values(answer ?? {})),
  'wrong field type': (response, answer) => sendJson(response, 200, withWrongFieldTypes(answer)),
  'truncated JSON': (response, answer) => {
    const text = JSON.stringify(answer);
    sendText(response, 200, 'application/json; charset=utf-8', text.slice(0, Math.max(1, Math.floor(text.length / 2))));
  },
  'HTML error page with 200': (response) => sendText(response, 200, 'text/html; charset=utf-8',
    '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>'),
  '500 with a JSON body': (response) => sendJson(response, 500, { code: 500, msg: 'INTERNAL_SERVER_ERROR' }),
  'empty 204': (response) => sendText(response, 204, null, ''),
  'very large': (response, answer) => sendJson(response, 200, padded(answer)),
};
