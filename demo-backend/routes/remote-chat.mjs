// The remote chat front end: a module-federation manifest and its entry, served from the back end's origin
// so that the sportsbook loads it from another origin, as it would load the operator's chat.
import path from 'node:path';
import { readRegularFile } from '../static-files.mjs';

const FOLDER = path.join(import.meta.dirname, '..', 'remote-chat');
const FILES = {
  'mf-manifest.json': 'application/json; charset=utf-8',
  'remoteEntry.js': 'text/javascript; charset=utf-8',
};

export function setup({ api, apiOrigin }) {
  const requests = [];
  api.get('/remote-chat/:file', async ({ response, params }) => {
    const type = FILES[params.file];
    const body = type && (await readRegularFile(path.join(FOLDER, params.file)));
    requests.push(params.file);
    if (!body) {
      response.writeHead(404, { 'content-type': 'text/plain' });
      return response.end('Not found');
    }
    response.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    return response.end(body);
  });
  return {
    /** The address to put into `features.rilkaChatConfig.rilkaBaseUrl`. */
    baseUrl: `${apiOrigin}/remote-chat`,
    /** Files of the remote asked for so far, in order. */
    requests: () => [...requests],
  };
}
