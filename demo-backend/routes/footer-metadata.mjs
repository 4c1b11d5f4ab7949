// The second edition's footer files, config/metadata/<lang>/footer_metadata_<device>.json, as the operator's web
// server gives them; on demand every footer file answers in one bad form (`answerWith`): a 404, a truncated body,
// a list or `null`. Every request is recorded, so a test sees which language and device were asked for.
import path from 'node:path';
import { readRegularFile, resolveInside } from '../static-files.mjs';

const METADATA_DIR = path.resolve(import.meta.dirname, '../../config/metadata');

/** The bad forms a footer file can be given in. */
export const FOOTER_METADATA_FORMS = {
  notFound: null,
  truncated: (body) => body.subarray(0, Math.floor(body.length / 2)),
  list: () => Buffer.from('[]'),
  null: () => Buffer.from('null'),
};

export function setup({ app }) {
  const requests = [];
  let form = null;
  app.get(/^\/config\/metadata\/(?<lang>[a-z]{2,3})\/(?<file>footer_metadata_[a-z]+\.json)$/, async ({ response, params }) => {
    requests.push(`${params.lang}/${params.file}`);
    const filePath = resolveInside(METADATA_DIR, `${params.lang}/${params.file}`);
    const body = filePath && (await readRegularFile(filePath));
    const shape = form === null ? (answer) => answer : FOOTER_METADATA_FORMS[form];
    if (!body || !shape) {
      response.writeHead(404, { 'content-type': 'text/plain' });
      return response.end('Not found');
    }
    response.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
    return response.end(shape(body));
  });
  return {
    /** The files asked for, as "<lang>/<file name>", in order. */
    requests,
    /** Answers every footer file in the named bad form (a key of FOOTER_METADATA_FORMS) until `reset`. */
    answerWith(name) {
      if (!(name in FOOTER_METADATA_FORMS)) throw new Error(`unknown footer file form ${name}`);
      form = name;
    },
    /** Answers the files as they are again. */
    reset() {
      form = null;
    },
  };
}
