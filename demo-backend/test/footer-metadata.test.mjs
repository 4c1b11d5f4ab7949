/*
 * Checks the footer metadata that the demo site serves per language and device, and the bad
 * answers it can be told to give instead. The first tests read each of four files and look for the
 * awkward entries a footer has to cope with, such as repeated titles, absent keys and markup. The
 * last one switches the server through its bad forms, resets it and reads the request log. All
 * share one server, so the switched form has to be undone and the log already holds earlier asks.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startDemoServer } from '../server.mjs';

describe('footer metadata files', () => {
  let server;
  before(async () => {
    server = await startDemoServer({ appPort: 0, apiPort: 0 });
  });
  after(() => server.close());
  const fetchFile = (file) => fetch(`${server.appOrigin}/config/metadata/${file}`);

  for (const file of ['en/footer_metadata_desktop.json', 'en/footer_metadata_mobile.json', 'ka/footer_metadata_desktop.json', 'ka/footer_metadata_mobile.json']) {
    it(`serves ${file} with the cases the footer must draw safely`, async () => {
      const data = await (await fetchFile(file)).json();
      const titles = data.legalTerms.map((group) => group.title);
      // indexOf finds the first place of a title, so a later copy has another index: in A, B, A
      // the last A sits at 2 but is found at 0.
      assert.ok(titles.some((title, index) => titles.indexOf(title) !== index), 'two groups of one title');
      assert.ok(data.legalTerms.some((group) => Array.isArray(group.links)), 'a links group');
      // Asks for the key itself to be absent; an empty or null link would not count.
      assert.ok(data.legalImages.some((logo) => !('link' in logo)), 'a logo without link');
      assert.ok(data.legalTerms.some((group) => group.links?.some((link) => link.link.startsWith('javascript:'))), 'a script link');
      assert.ok(data.legalTerms.some((group) => group.title.includes('<img')), 'markup in a title');
      assert.ok(data.socialSection.linkItem.some((item) => item.iconName === 'zel-unregistered'), 'an unregistered icon');
      assert.ok(data.socialSection.linkItem.some((item) => !('target' in item)), 'a link without target');
    });
  }

  it('answers every file in the bad form asked for, then as it is again', async () => {
    const control = server.control['footer-metadata'];
    const answers = [];
    for (const form of ['notFound', 'truncated', 'list', 'null']) {
      control.answerWith(form);
      const response = await fetchFile('en/footer_metadata_desktop.json');
      // The 404 body is left unread; four characters are enough to tell the other forms apart.
      answers.push([form, response.status, response.status === 200 ? (await response.text()).slice(0, 4) : null]);
    }
    // Reset comes before the assertion, so a mismatch does not leave the bad form switched on.
    control.reset();
    assert.deepEqual(answers, [['notFound', 404, null], ['truncated', 200, '{\n  '], ['list', 200, '[]'], ['null', 200, 'null']]);
    assert.equal((await fetchFile('en/footer_metadata_desktop.json')).status, 200);
    assert.equal((await fetchFile('fr/footer_metadata_desktop.json')).status, 404, 'no French file');
    // Just the last two asks are compared, as earlier ones are in the log too. A file answered 404
    // is logged like the others.
    assert.deepEqual(control.requests.slice(-2), ['en/footer_metadata_desktop.json', 'fr/footer_metadata_desktop.json']);
  });
});
