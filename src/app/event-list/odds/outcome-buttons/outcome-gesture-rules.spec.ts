import { OutcomeStatus } from '@app/model';
import { HOLD_MS, OUTCOME_GESTURE_RULES, OutcomeFamily, OutcomeGestureState } from './outcome-gesture-rules';

const { ACTIVE, STOPPED, VOID, LOCKED } = OutcomeStatus;
const { EUROPEAN, ASIAN, MOBILE, MOBILE_V2 } = OutcomeFamily;

function state(status: OutcomeStatus, { quick = false, oneClick = false, selected = false, id = 7 } = {}): OutcomeGestureState {
  return { outcome: { id, status }, isQuickBetMode: quick, isOneClick: oneClick, isSelected: selected };
}

describe('outcome gesture rules', () => {
  it.each([
    // family, status, quick, one-click, selected, id, emits
    [EUROPEAN, ACTIVE, false, false, false, 7, true],
    [EUROPEAN, ACTIVE, true, false, false, 7, false],
    [EUROPEAN, ACTIVE, true, true, false, 7, true],
    [EUROPEAN, STOPPED, false, false, true, 7, false],
    [ASIAN, ACTIVE, true, false, false, 7, false],
    [ASIAN, VOID, false, false, false, 7, false],
    [MOBILE, ACTIVE, false, false, false, 7, true],
    [MOBILE, ACTIVE, true, false, false, 7, true],
    [MOBILE, STOPPED, false, false, false, 7, false],
    [MOBILE, STOPPED, false, false, true, 7, true],
    [MOBILE, LOCKED, true, false, true, 7, true],
    [MOBILE, VOID, false, false, false, -1, false],
    [MOBILE, VOID, false, false, true, -1, false],
    [MOBILE_V2, ACTIVE, false, false, false, 7, true],
    [MOBILE_V2, ACTIVE, true, false, false, 7, false],
    [MOBILE_V2, ACTIVE, true, true, false, 7, true],
    [MOBILE_V2, STOPPED, false, false, true, 7, false],
  ])('a %s click on a status-%s outcome (quick %s, one-click %s, in slip %s, id %s) emits: %s', (family, status, quick, oneClick, selected, id, emits) => {
    expect(OUTCOME_GESTURE_RULES[family].clickEmits(state(status, { quick, oneClick, selected, id }))).toBe(emits);
  });

  it.each([
    [EUROPEAN, ACTIVE, false, false, false],
    [EUROPEAN, ACTIVE, true, false, true],
    [EUROPEAN, ACTIVE, true, true, false],
    [EUROPEAN, STOPPED, true, false, false],
    [ASIAN, ACTIVE, false, false, true],
    [ASIAN, ACTIVE, true, true, true],
    [ASIAN, STOPPED, true, false, false],
    [MOBILE, ACTIVE, true, false, true],
    [MOBILE, ACTIVE, true, true, false],
    [MOBILE, VOID, true, false, false],
    [MOBILE_V2, ACTIVE, true, false, true],
    [MOBILE_V2, ACTIVE, true, true, false],
  ])('%s buttons listen for presses on a status-%s outcome (quick %s, one-click %s): %s', (family, status, quick, oneClick, listens) => {
    expect(OUTCOME_GESTURE_RULES[family].listensForPress(state(status, { quick, oneClick }))).toBe(listens);
  });

  it.each([
    [EUROPEAN, true, 1500, true],
    [EUROPEAN, true, HOLD_MS - 1, true],
    [EUROPEAN, true, HOLD_MS, false],
    [EUROPEAN, true, 2500, false],
    [EUROPEAN, false, undefined, true],
    [ASIAN, false, 2500, false],
    [MOBILE, true, 2500, true],
    [MOBILE, false, 100, false],
  ])('a %s release (quick %s) after %s ms emits the cancel: %s', (family, quick, heldMs, emits) => {
    expect(OUTCOME_GESTURE_RULES[family].releaseEmits(state(ACTIVE, { quick }), heldMs)).toBe(emits);
  });

  it('lets a mobile release emit when one-click is configured, outside quick-bet mode too', () => {
    expect(OUTCOME_GESTURE_RULES[MOBILE].releaseEmits(state(ACTIVE, { oneClick: true }), undefined)).toBe(true);
  });

  it.each([
    [EUROPEAN, false, false, false],
    [EUROPEAN, true, false, true],
    [EUROPEAN, true, true, false],
    [ASIAN, true, true, true],
    [MOBILE, true, false, false],
  ])('a %s release (quick %s, one-click %s) prevents its default action: %s', (family, quick, oneClick, prevents) => {
    expect(OUTCOME_GESTURE_RULES[family].preventsReleaseDefault(state(ACTIVE, { quick, oneClick }))).toBe(prevents);
  });
});
