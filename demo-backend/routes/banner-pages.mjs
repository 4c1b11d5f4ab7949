// The banner page files on the web server: "/bms/<project>/pages/<page id>_<language>.json" (fixtures/banner-pages.mjs).
// Another page, project or a language without banners is a 404, as a page the operator never published. A test may
// break the next answer (`control['banner-pages'].malformNext(form)`) with one of the malformed-answer forms.
import { sendJson } from '../router.mjs';
import { MALFORMED_FORMS } from '../malformed-answers.mjs';
import { BANNER_PAGES } from '../fixtures/banner-pages.mjs';

const LANGUAGES = new Set(['en', 'ka', 'ru', 'fr', 'hy']);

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
  return {
    requests,
    malformNext(form) {
      nextForm = form;
    },
  };
}
