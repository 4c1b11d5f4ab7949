// A liveness probe for scripts that wait for the demo to come up.
import { sendJson } from '../router.mjs';

export function setup({ api }) {
  api.get('/health', ({ response }) => sendJson(response, 200, { status: 'ok' }));
}
