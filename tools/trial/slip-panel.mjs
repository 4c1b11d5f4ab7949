// The slip panel's controls as the player uses them: on the desktop the panel stands in the sidebar, on a phone
// it opens from its show button and closes again from its header. Each control answers whether it was at hand;
// a press on a control that is missing, disabled or covered (by a result, say) is not given.
import { within } from './waiting.mjs';

const PANEL = 'qv-root qv-betslip';
const SHOW_BUTTON = 'qv-root .sb-betslip-show-button';
const PHONE_PANEL = 'qv-root .sb-betslip-container__panel';
const PLACE_BUTTON = `${PANEL} [uittir="betslip / place bet"]`;
// A control the page drew answers in this time; a slower one counts as not there.
const ACT_MS = 5000;
// A held key: the first press, then the keyboard's repeats.
const HELD_KEY_REPEATS = 12;

// How long a control may take to come within reach (drawn, enabled, still, not covered by a result) for a press.
const REACH_MS = 1000;

/** Whether the player can press `locator` now: shown, enabled and not covered (a press is tried, not given). */
const atHand = (locator) => locator.click({ trial: true, timeout: REACH_MS }).then(() => true, () => false);

/** On a phone, opens the slip from its show button (shown while the slip holds a selection); resolves to whether the slip is open. */
export async function openSlip(page, mobile) {
  if (!mobile || (await page.locator(PHONE_PANEL).count())) return true;
  const button = page.locator(SHOW_BUTTON);
  if (!(await atHand(button))) return false;
  await button.click({ timeout: ACT_MS });
  await page.locator(`${PANEL} .sb-betslip__header`).waitFor({ timeout: ACT_MS });
  return true;
}

/**
 * On a phone, closes an open slip from its header's corner button, or from the backdrop where the header has
 * none. A slip whose last selection went closes itself meanwhile: then the press may find no button.
 */
export async function closeSlip(page, mobile) {
  const panel = page.locator(PHONE_PANEL);
  if (!mobile || !(await panel.count())) return;
  const gone = panel.waitFor({ state: 'detached', timeout: ACT_MS });
  const corner = page.locator(`${PHONE_PANEL} .sb-betslip__header__corner-button`);
  const pressed = (await corner.isVisible())
    ? corner.click({ timeout: ACT_MS })
    : page.locator('qv-root .sb-betslip-container__backdrop').click({ position: { x: 10, y: 400 }, timeout: ACT_MS });
  await pressed.catch(() => gone);
  await gone;
}

/** Runs `use` with the slip open (opened first on a phone and closed after); resolves to what `use` gave, or false when the slip could not open. */
export async function inSlip(page, mobile, use) {
  if (!(await openSlip(page, mobile))) return false;
  const used = await use();
  await closeSlip(page, mobile);
  return used;
}

/** Clicks the slip's type tab labelled `label` ("Single", "Express" or "System"); a modal refusing the type is closed. */
export async function switchType(page, label) {
  const tab = page.locator(`${PANEL} ui-button.sb-betslip-tab`, { hasText: label });
  if (!(await atHand(tab))) return false;
  await tab.click({ timeout: ACT_MS });
  const refusal = page.locator(`${PANEL} .sb-central-modal__close`);
  await within(ACT_MS, async () => (await tab.getAttribute('aria-pressed')) === 'true' || (await refusal.isVisible()));
  if (await refusal.isVisible()) await refusal.click({ timeout: ACT_MS });
  return true;
}

/**
 * Types `text` as the stake into the `pick`-th (a share from 0 to 1) of the slip's open stake fields and ends it
 * with Enter, `enters` times as a held key does. Enter in the slip's field only leaves it: it places nothing.
 */
export async function typeStake(page, pick, text, enters) {
  const fields = page.locator(`${PANEL} [uittir="betslip / amount"]`);
  const open = [];
  for (let index = 0; index < (await fields.count()); index++) {
    const field = fields.nth(index);
    if ((await field.isEditable()) && (await atHand(field))) open.push(field);
  }
  if (!open.length) return false;
  const field = open[Math.floor(pick * open.length)];
  // Focused as the keyboard reaches it: a click would open the list of preset stakes over the slip.
  await field.focus();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text, { delay: 20 });
  for (let enter = 0; enter < enters; enter++) await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  return true;
}

/** Whether the place button is there to place: shown, enabled and reading "Place Bet" (not Login, Deposit or Accept Odd Changes). */
export async function canPlace(page) {
  const button = page.locator(PLACE_BUTTON);
  if (!(await atHand(button))) return false;
  return /place bet/i.test(await button.locator('.sb-betslip-footer__button-line--action').innerText({ timeout: ACT_MS }));
}

/** The ways the player presses the place button; each is one press. */
export const PLACE_PRESSES = ['click', 'double click', 'held Enter'];

/** Presses the place button `how` (one of `PLACE_PRESSES`). */
export async function pressPlace(page, how) {
  const button = page.locator(PLACE_BUTTON);
  if (how === 'click') return button.click({ timeout: ACT_MS });
  if (how === 'double click') return button.dblclick({ timeout: ACT_MS });
  await button.focus({ timeout: ACT_MS });
  for (let repeat = 0; repeat < HELD_KEY_REPEATS; repeat++) await page.keyboard.down('Enter');
  return page.keyboard.up('Enter');
}

/**
 * After a result, the result panel's Keep selections (`keep`) or New Ticket; where the bookmaker suggests a
 * change instead, its Confirm (which places the changed ticket again: `placing` is called first, as for any
 * press that may place) or Decline (which starts a new ticket too); where the slip only warns that a
 * placement's fate is unknown, its clear button starts the new ticket. Resolves to whether a button was pressed:
 * one that the panel took away under the player's finger was not.
 */
export async function settleResult(page, keep, placing) {
  const choices = keep
    ? [['[uittir="betslip / keep selection"]'], ['.sb-overlay__suggestion-footer-confirm, .ui-amount-changed__confirm', placing]]
    : [['[uittir="betslip / new ticket"]'], ['.sb-overlay__suggestion-footer-decline, .ui-amount-changed__remove'], ['[uittir="betslip / clear"]']];
  for (const [selector, before = () => {}] of choices) {
    const control = page.locator(`${PANEL} :is(${selector})`).filter({ visible: true }).first();
    if (await atHand(control)) {
      before();
      return control.click({ timeout: ACT_MS }).then(() => true, () => false);
    }
  }
  return false;
}

/** Clicks the remove control of the slip's row of the outcome `outcomeId`; resolves to whether the row had one. */
export async function removeFromSlip(page, outcomeId) {
  const rows = page.locator(`${PANEL} qv-selection`);
  // The debugging hooks of the development build name the outcome a row stands for.
  const outcomes = await rows.evaluateAll((elements) => elements.map((element) => window.ng.getComponent(element)?.selection()?.outcome?.id));
  const at = outcomes.indexOf(outcomeId);
  if (at < 0) return false;
  const remove = rows.nth(at).locator('[uittir="betslip / delete"]');
  if (!(await atHand(remove))) return false;
  await remove.click({ timeout: ACT_MS });
  return true;
}
