// Serves small local stand-ins for the scripts of outside services (consent tool, tag manager, session
// analytics, share buttons, barcode generator) from config/external-scripts/, from the back end's
// origin as a third party would. The barcode generator is also served where the operator's domain serves it,
// under the site's "/config/external-scripts/jsbarcode.js", as the browser build of npm `jsbarcode` followed by
// the wrapper in config/. Tests see which scripts were asked for through `control.requests()` and make one
// answer 404 with `control.refuse(name)` until `control.recover(name)`.
import path from 'node:path';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { contentType, readRegularFile, resolveInside } from '../static-files.mjs';

const SCRIPTS_DIR = path.resolve(import.meta.dirname, '../../config/external-scripts');
const BARCODE_SCRIPT = 'jsbarcode.js';
const BARCODE_LIBRARY = createRequire(import.meta.url).resolve('jsbarcode/dist/barcodes/JsBarcode.code39.min.js');

/** The text of a stand-in script, the barcode generator behind the library it wraps; null when there is none. */
async function scriptBody(name) {
  const filePath = resolveInside(SCRIPTS_DIR, name);
  const body = filePath && (await readRegularFile(filePath));
  if (!body) return null;
  if (name !== BARCODE_SCRIPT) return { filePath, body };
  return { filePath, body: Buffer.concat([await readFile(BARCODE_LIBRARY), Buffer.from('\n'), body]) };
}

export function setup({ api, app, apiOrigin }) {
  const requests = [];
  const refused = new Set();

  const serve = async (name, response) => {
    requests.push(name);
    const script = refused.has(name) ? null : await scriptBody(name);
    if (!script) {
      response.writeHead(404, { 'content-type': 'text/plain' });
      return response.end('Not found');
    }
    response.writeHead(200, {
      'content-type': contentType(script.filePath),
      'cache-control': 'no-store',
      'access-control-allow-origin': '*',
    });
    return response.end(script.body);
  };

  api.get('/external-scripts/:name', ({ response, params }) => serve(params.name, response));
  app.get(`/config/external-scripts/${BARCODE_SCRIPT}`, ({ response }) => serve(BARCODE_SCRIPT, response));

  return {
    /** The address of a stand-in script. */
    url: (name) => `${apiOrigin}/external-scripts/${name}`,
    /** Names of the scripts asked for so far, in order. */
    requests: () => [...requests],
    /** Forgets the requests. */
    clear() {
      requests.length = 0;
    },
    /** Answers the script of that name 404 from now on, as a missing file. */
    refuse(name) {
      refused.add(name);
    },
    /** Serves the script of that name again. */
    recover(name) {
      refused.delete(name);
    },
  };
}
