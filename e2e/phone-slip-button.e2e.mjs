// The phone's floating slip button against the demo back end: the count and total odds of the slip, the same the
// slip's footer shows, after a reload too (the slip as restored, read before the slip's full part), and a tap on it
// while the panel's code is still on its way, which opens the panel once that code has come.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openRoot, useSession } from './support/qv-page.mjs';
import { eventually } from './support/events-page.mjs';

const root = (page, selector) => page.locator(`qv-root ${selector}`);
const ROW = 'qv-in-play-list-container qv-event-list-event-mobile';
const BUTTON = '.sb-betslip-show-button';
const buttonTexts = (page) =>
  Promise.all(['count', 'total-odds'].map((part) => root(page, `${BUTTON}__${part}`).innerText()));

describe('phone slip button', () => {
  const session = useSession();

  it("shows the slip's count and total odds after a reload, and a tap before the panel's code has come opens the panel", async () => {
    const { page, context } = await openRoot(session, { path: '/home/inplay' });
    for (const index of [0, 1]) await root(page, `${ROW} >> nth=${index}`).locator('.sb-event-list__selection').first().click();
    await eventually(async () => assert.equal(await root(page, `${BUTTON}__count`).innerText(), '2'));
    const shown = await buttonTexts(page);
    assert.match(shown[1], /^\d+\.\d{2}$/);

    await page.reload();
    await eventually(async () => assert.deepEqual(await buttonTexts(page), shown));

    // Every script asked for from here on waits, so the tap comes before the panel's code.
    const held = [];
    let isReleased = false;
    await page.route(/\.js$/, (route) => (isReleased ? route.continue() : held.push(route)));
    await root(page, BUTTON).click();
    await root(page, '.sb-betslip-container__panel').waitFor();
    await eventually(() => assert.ok(held.length > 0, 'the panel asks for its code'));
    assert.equal(await root(page, 'qv-betslip').count(), 0);

    isReleased = true;
    for (const route of held) await route.continue();
    await root(page, 'qv-betslip .sb-betslip-footer__odd').waitFor();
    assert.equal(await root(page, 'qv-betslip .sb-betslip-footer__odd').innerText(), shown[1]);
    await context.close();
  });
});
