// The stake input ui-bet-amount on the kit's test page in Chromium: what the player types is cleaned into a
// decimal amount and leaves the input as whole minor units, a dropdown choice included. The page is the kit
// gallery's build (`npx ng build kit-gallery`).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useSession } from './support/qv-page.mjs';
import { saveScreenshot } from './support/browser.mjs';
import { eventually } from './support/events-page.mjs';

describe('stake input on the kit test page', () => {
  const session = useSession();

  async function openGallery() {
    const opened = await session.newPage({ viewport: { width: 1280, height: 900 }, isMobile: false });
    await opened.page.goto(session.server.control['kit-gallery'].pageUrl('dark'));
    await opened.page.locator('qv-root #stake-dot input').waitFor();
    return opened;
  }

  const lastLog = (page, prefix) =>
    page.locator('qv-root .gallery__log li').evaluateAll((items, start) => items.map((item) => item.textContent.trim()).find((text) => text.startsWith(start)), prefix);

  // The gallery's log lists the newest line first; it is drawn on the next change detection, after the input
  // already shows the cleaned text, so it is read until it shows the expected line.
  const expectLastLog = (page, prefix, expected, message) => eventually(async () => assert.equal(await lastLog(page, prefix), expected, message));

  it('cleans typed text as the player types and hands on whole minor units', async () => {
    const { page, context } = await openGallery();
    const field = page.locator('qv-root #stake-dot input');
    assert.equal(await field.inputValue(), '5');
    for (const [typed, shown, amount] of [
      ['0.29', '0.29', 29],
      ['12,5', '12.5', 1250],
      ['1.2.3', '1.23', 123],
      ['12.3456', '12.34', 1234],
      ['0.57', '0.57', 57],
    ]) {
      await field.fill('');
      await field.pressSequentially(typed);
      assert.equal(await field.inputValue(), shown, `typed ${typed}`);
      await expectLastLog(page, 'stake ', `stake ${amount}`, `typed ${typed}`);
    }
    // Pasted text starting with a letter empties the field.
    await field.fill('a12');
    assert.equal(await field.inputValue(), '');
    await saveScreenshot(page, 'bet-amount-typed');
    await context.close();
  });

  it('turns a deletion to nothing into a selected "0" and reads a comma separator', async () => {
    const { page, context } = await openGallery();
    const field = page.locator('qv-root #stake-comma input');
    await field.fill('');
    await field.pressSequentially('7');
    await field.press('Backspace');
    assert.equal(await field.inputValue(), '0');
    assert.deepEqual(await field.evaluate((element) => [element.selectionStart, element.selectionEnd]), [0, 1]);
    await field.pressSequentially('12.5');
    assert.equal(await field.inputValue(), '12,5');
    await expectLastLog(page, 'comma stake ', 'comma stake 1250');
    await context.close();
  });

  it('hands on a dropdown choice as whole minor units and never opens a disabled dropdown', async () => {
    const { page, context } = await openGallery();
    await page.locator('qv-root #stake-dot .sb-bet-amount__input').click();
    await page.locator('qv-root #stake-dot .sb-bet-amount__option').first().click();
    await expectLastLog(page, 'stake ', 'stake 250');
    await page.locator('qv-root #stake-disable').click();
    await page.locator('qv-root #stake-dot .sb-bet-amount__input').click({ force: true });
    assert.equal(await page.locator('qv-root #stake-dot .sb-bet-amount__option').count(), 0);
    await context.close();
  });

  it('asks for a deposit from the balance row, by pointer or key, and writes a cash-out symbol where its currency does', async () => {
    const { page, context } = await openGallery();
    const balance = page.locator('qv-root #stake-deposit .sb-bet-amount__balance');
    assert.equal(await balance.evaluate((element) => element.tagName), 'BUTTON');
    assert.match(await balance.textContent(), /Balance\s*42\.00/);
    await balance.click();
    await expectLastLog(page, 'deposit', 'deposit asked');
    const before = await page.locator('qv-root .gallery__log li').count();
    await balance.focus();
    await page.keyboard.press('Enter');
    await eventually(async () => assert.equal(await page.locator('qv-root .gallery__log li').count(), before + 1));

    const frame = page.locator('qv-root #cashout-target .sb-bet-amount__input');
    assert.match(await frame.getAttribute('class'), /sb-bet-amount__input--currency-before/);
    const symbol = await page.locator('qv-root #cashout-target .sb-bet-amount__currency').boundingBox();
    const field = await page.locator('qv-root #cashout-target input').boundingBox();
    assert.ok(symbol.x + symbol.width <= field.x, 'the symbol stands before the amount');
    assert.equal(await page.locator('qv-root #cashout-target .sb-bet-amount__currency').textContent(), 'USD');
    await page.locator('qv-root #stake-deposit').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'bet-amount-deposit-cashout');
    await context.close();
  });
});
