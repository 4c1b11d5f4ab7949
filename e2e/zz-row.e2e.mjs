import { describe, it } from 'node:test';
import { openContext, useSession, waitForRoot } from './support/qv-page.mjs';
import { drawnLeagues, eventually } from './support/events-page.mjs';
import assert from 'node:assert/strict';
describe('row anatomy', () => {
  const session = useSession({ dataSet: 'large', liveTimeout: 1000 });
  it('dumps', async () => {
    const data = session.server.control['sports-tree'].sportsData;
    const route = data.leagues().map((league) => league.id);
    const { page } = await openContext(session, { mobile: process.env.ZZ_MOBILE === '1' });
    await page.goto(`${session.server.appOrigin}/home/wrapper/events?leagues=${encodeURIComponent(JSON.stringify(route))}`);
    await waitForRoot(page);
    await eventually(async () => assert.ok((await drawnLeagues(page)).length > 0), 15000);
    await page.waitForTimeout(2500);
    const out = await page.evaluate(() => {
      const root = document.querySelector('qv-root').shadowRoot;
      const row = root.querySelector('.sb-event-list__row');
      const all = [row, ...row.querySelectorAll('*')];
      const comps = new Map(); const tags = new Map();
      for (const el of all) { const c = window.ng.getComponent(el); if (c) comps.set(c.constructor.name, (comps.get(c.constructor.name) ?? 0) + 1); tags.set(el.tagName, (tags.get(el.tagName) ?? 0) + 1); }
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_COMMENT); let comments = 0; while (walker.nextNode()) comments++;
      const texts = document.createTreeWalker(row, NodeFilter.SHOW_TEXT); let t = 0; while (texts.nextNode()) t++;
      const listeners = all.reduce((n, el) => n + Object.keys(window.ng.getListeners ? {} : {}).length, 0);
      return { elements: all.length, comments, texts: t, comps: [...comps], tags: [...tags].sort((a,b)=>b[1]-a[1]), html: row.outerHTML.length, sample: row.outerHTML.slice(0, 6000) };
    });
    console.log(JSON.stringify({ elements: out.elements, comments: out.comments, texts: out.texts, html: out.html }));
    console.log(JSON.stringify(out.comps)); console.log(JSON.stringify(out.tags));
    console.log(out.sample);
  });
});
