// The banner page files on the web server: "/bms/<project>/pages/<page id>_<language>.json" (fixtures/banner-pages.mjs).
// Another page, project or a language without banners is a 404, as a page the operator never published. A test may
// break the next answer (`control['banner-pages'].malformNext(form)`) with one of the malformed-answer forms, fail it
// (`failNext(status)`), hold it until released (`holdNext()`, so that two pages' answers overlap) or put other
// banners in a page (`replace(project, pageId, banners)`, `null` restoring the fixture's).
// The banners' pictures beside them ("/bms/images/<folder>/<name>") are drawn on request: a coloured card naming
// the file, so that a screenshot shows which content stands where; a dynamic card's background carries no name, since
// the card's own names and prices stand on it.
import { sendJson } from '../router.mjs';
import { MALFORMED_FORMS } from '../malformed-answers.mjs';
import { BANNER_PAGES } from '../fixtures/banner-pages.mjs';

const LANGUAGES = new Set(['en', 'ka', 'ru', 'fr', 'hy']);

/** Where the banners' pictures are served; the media proxy sends these on here. */
export const BANNER_IMAGES_PATH = '/bms/images/';

const escapeXml = (text) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

function bannerPicture(folder, name) {
  let hue = 0;
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  const caption = folder === 'dynamic' ? '' : `<text x="180" y="66" fill="#fff" font-family="sans-serif" font-size="20" text-anchor="middle">${escapeXml(name)}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="120" viewBox="0 0 360 120"><rect width="360" height="120" fill="hsl(${hue} 60% 35%)"/>${caption}</svg>`;
}

export function setup({ app }) {
  const requests = [];
  const replaced = new Map();
  let nextForm = null;
  let nextStatus = null;
  let nextHold = null;
  const bannersOf = (project, pageId) => {
    const key = `${project}/${pageId}`;
    return replaced.has(key) ? replaced.get(key) : BANNER_PAGES[project]?.[pageId];
  };
  app.get(/^\/bms\/(?<project>[^/]+)\/pages\/(?<pageId>\d+)_(?<lang>[a-z]+)\.json$/, async ({ response, params }) => {
    requests.push({ ...params });
    if (nextHold) {
      const hold = nextHold;
      nextHold = null;
      await hold;
    }
    if (nextStatus) {
      const status = nextStatus;
      nextStatus = null;
      return sendJson(response, status, { code: status, msg: 'BANNER_SERVICE_FAILED' });
    }
    const banners = LANGUAGES.has(params.lang) ? bannersOf(params.project, params.pageId) : undefined;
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
    response.end(bannerPicture(params.folder, params.name));
  });
  // Any other name under the pictures' folder is none, whether or not a built app would answer the path.
  app.get(/^\/bms\/images\//, ({ response }) => sendJson(response, 404, { code: 404, msg: 'NOT_FOUND' }));
  return {
    requests,
    malformNext(form) {
      nextForm = form;
    },
    /** The next page-file answer is this error status. */
    failNext(status = 500) {
      nextStatus = status;
    },
    /** The next page-file answer waits until the returned function is called. */
    holdNext() {
      let release;
      nextHold = new Promise((resolve) => {
        release = resolve;
      });
      return release;
    },
    /** The page's banners by position from now on; `null` brings back the fixture's. */
    replace(project, pageId, banners) {
      if (banners === null) replaced.delete(`${project}/${pageId}`);
      else replaced.set(`${project}/${pageId}`, banners);
    },
  };
}
