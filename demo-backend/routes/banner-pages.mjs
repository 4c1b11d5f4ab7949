// The banner page files on the web server: "/bms/<project>/pages/<page id>_<language>.json" (fixtures/banner-pages.mjs).
// Another page, project or a language without banners is a 404, as a page the operator never published. A test may
// break the next answer (`control['banner-pages'].malformNext(form)`) with one of the malformed-answer forms.
// The banners' pictures beside them ("/bms/images/<folder>/<name>") are drawn on request: a coloured card naming
// the file, so that a screenshot shows which content stands where.
import { sendJson } from '../router.mjs';
import { MALFORMED_FORMS } from '../malformed-answers.mjs';
import { BANNER_PAGES } from '../fixtures/banner-pages.mjs';

const LANGUAGES = new Set(['en', 'ka', 'ru', 'fr', 'hy']);

/** Where the banners' pictures are served; the media proxy sends these on here. */
export const BANNER_IMAGES_PATH = '/bms/images/';

const escapeXml = (text) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

function bannerPicture(name) {
  let hue = 0;
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="120" viewBox="0 0 360 120"><rect width="360" height="120" fill="hsl(${hue} 60% 35%)"/><text x="180" y="66" fill="#fff" font-family="sans-serif" font-size="20" text-anchor="middle">${escapeXml(name)}</text></svg>`;
}

export function setup({ app }) {
  const requests = [];
  let nextForm = null;
  app.get(/^\/bms\/(?<project>[^/]+)\/pages\/(?<pageId>\d+)_(?<lang>[a-z]+)\.json$/, ({ response, params }) => {
    requests.push({ ...params });
    const banners = LANGUAGES.has(params.lang) ? BANNER_PAGES[params.project]?.[params.pageId] : undefined;
    if (!banners) return sendJson(response, 404, { code: 404, msg: 'NOT_FOUND' });
    const body = { data: { banners } };
    if (nextForm) {
      const form = nextForm;
      nextForm = null;
      return MALFORMED_FORMS[form](response, body);
    }
    return sendJson(response, 200, body);
  });
  app.get(/^\/bms\/images\/(?<folder>[a-z]+)\/(?<name>[\w.-]+\.(?:png|jpg|svg))$/, ({ response, params }) => {
    response.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
    response.end(bannerPicture(params.name));
  });
  // Any other name under the pictures' folder is none, whether or not a built app would answer the path.
  app.get(/^\/bms\/images\//, ({ response }) => sendJson(response, 404, { code: 404, msg: 'NOT_FOUND' }));
  return {
    requests,
    malformNext(form) {
      nextForm = form;
    },
  };
}
