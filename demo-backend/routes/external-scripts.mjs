// Serves small local stand-ins for the scripts of outside services (consent tool, tag manager, session
// analytics, share buttons, barcode generator) from config/external-scripts/, from the back end's
// origin as a third party would. Tests see which scripts were asked for through `control.requests()`.
import path from 'node:path';
import { contentType, readRegularFile, resolveInside } from '../static-files.mjs';

const SCRIPTS_DIR = path.resolve(import.meta.dirname, '../../config/external-scripts');

export function setup({ api, apiOrigin }) {
  const requests = [];

  api.get('/external-scripts/:name', async ({ response, params }) => {
    const filePath = resolveInside(SCRIPTS_DIR, params.name);
    const body = filePath && (await readRegularFile(filePath));
    requests.push(params.name);
    if (!body) {
      response.writeHead(404, { 'content-type': 'text/plain' });
      return response.end('Not found');
    }
    response.writeHead(200, {
      'content-type': contentType(filePath),
      'cache-control': 'no-store',
      'access-control-allow-origin': '*',
    });
    return response.end(body);
  });

  return {
    /** The address of a stand-in script. */
    url: (name) => `${apiOrigin}/external-scripts/${name}`,
    /** Names of the scripts asked for so far, in order. */
    requests: () => [...requests],
    /** Forgets the requests. */
    clear() {
      requests.length = 0;
    },
  };
}
