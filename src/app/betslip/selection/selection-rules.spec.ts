/*
 * Table tests for the plain functions behind the selection rows: the lock rule, the choice of
 * price, arrow and raised price, and the short texts. No component is rendered; selections come
 * from a builder and price contexts are literal objects. Where several sources compete, the rows
 * give them different values, so the result shows which one won.
 */
import { OddMove, OutcomeStatus, TicketError, TicketType } from '@app/model';
import { aSlipSelection } from '../testing/slip-builders';
import { blockLabel, blocksUpTo } from './block-label';
import { isSelectionLocked } from './selection-lock';
import { outcomeLabel } from './outcome-label';
import { hasRaisedPrice, PriceContext, raisedPrice, shownOddChange, shownPrice } from './shown-price';
import { validationNoticeKey } from './validation-notice-key';

describe('selection lock', () => {
  it.each([
    [OutcomeStatus.LOCKED, true],
    [OutcomeStatus.VOID, true],
    [OutcomeStatus.WINNING, true],
    [OutcomeStatus.LOSING, true],
    [OutcomeStatus.STOPPED, true],
    [OutcomeStatus.ACTIVE, false],
    [OutcomeStatus.HALF_WIN, false],
    [OutcomeStatus.HALF_LOSE, false],
    [OutcomeStatus.CHANGED, false],
  ])('an outcome in state %s locks the selection: %s', (status, isLocked) => {
    expect(isSelectionLocked({ outcome: { status } })).toBe(isLocked);
  });

  // A missing selection has neither a blocked event nor a status, and undefined is not in the set
  // of locking states, so the result is false.
  it('a blocked event locks an active outcome; no selection is not locked', () => {
    expect(isSelectionLocked({ eventIsLocked: true, outcome: { status: OutcomeStatus.ACTIVE } })).toBe(true);
    expect(isSelectionLocked(undefined)).toBe(false);
  });
});

describe('shown price', () => {
  const swappedTo = aSlipSelection(3.3);
  // Current price 2.4, price before the boost 1.9. Object.assign changes the outcome of a freshly
  // built selection, so calls do not affect each other.
  const boosted = (fields = {}) => aSlipSelection(2.4, { outcome: Object.assign(aSlipSelection(2.4).outcome!, { isBoosted: true, wasPrice: 1.9 }), ...fields });

  // The order of precedence is combined odd, swapped-in outcome, price before the boost, outcome
  // price. The row with 0 guards against a truthiness test, which would skip the combined odd and
  // show 2.
  it.each<[string, ReturnType<typeof aSlipSelection>, PriceContext, number | undefined]>([
    ['the combined odd first, even over a swap', aSlipSelection(2, { swapped: swappedTo }), { betBuilderOddValue: 4.1 }, 4.1],
    ['a combined odd of 0 is still given', aSlipSelection(2), { betBuilderOddValue: 0 }, 0],
    ['the swapped-in outcome, even when boosted', boosted({ swapped: swappedTo }), {}, 3.3],
    ['the price before the boost', boosted(), {}, 1.9],
    ['the outcome price', aSlipSelection(2.05), {}, 2.05],
    ['nothing without a selection', undefined as never, {}, undefined],
  ])('shows %s', (_case, selection, context, price) => {
    expect(shownPrice(selection, context)).toBe(price);
  });

  // In the last two rows the leg itself moved up, yet the arrow is DOWN or SAME: once a combined
  // odd is given, the leg's own move must not show through.
  it.each<[string, OddMove | undefined, PriceContext, OddMove]>([
    ['the outcome moved up', OddMove.UP, {}, OddMove.UP],
    ['the outcome moved down', OddMove.DOWN, {}, OddMove.DOWN],
    ['the outcome never moved', undefined, {}, OddMove.SAME],
    ['the combined odd went down while the leg rose', OddMove.UP, { betBuilderOddValue: 3, betBuilderOddChange: OddMove.DOWN }, OddMove.DOWN],
    ['the combined odd has no move', OddMove.UP, { betBuilderOddValue: 3 }, OddMove.SAME],
  ])('the arrow follows %s', (_case, outcomeMove, context, arrow) => {
    const selection = aSlipSelection(2);
    selection.outcome = Object.assign(selection.outcome!, { oddChange: outcomeMove });
    expect(shownOddChange(selection, context)).toBe(arrow);
  });

  // raisedPrice does not repeat the visibility rule: for the boosted express pick it still returns
  // 2.4 while hasRaisedPrice is false. A caller has to ask hasRaisedPrice before showing the
  // number.
  it.each<[string, ReturnType<typeof aSlipSelection>, PriceContext, boolean, number | undefined]>([
    ['a boosted single: the boosted price', boosted(), { ticketType: TicketType.SINGLE }, true, 2.4],
    ['a boosted express pick: none', boosted(), { ticketType: TicketType.EXPRESS }, false, 2.4],
    ['a single with a power-up: the token odds', aSlipSelection(2), { ticketType: TicketType.SINGLE, hasPowerUpToken: true, totalTokenOdds: 2.6 }, true, 2.6],
    ['a plain single: none', aSlipSelection(2), { ticketType: TicketType.SINGLE }, false, undefined],
    ['a bet-builder single with a power-up: the combined odd', aSlipSelection(2), { ticketType: TicketType.SINGLE, hasPowerUpToken: true, betBuilderOddValue: 5 }, true, 5],
  ])('raised-price line of %s', (_case, selection, context, isShown, price) => {
    expect(hasRaisedPrice(selection, context)).toBe(isShown);
    expect(raisedPrice(selection, context)).toBe(price);
  });
});

describe('row texts', () => {
  // Block 0 has a label of its own while undefined gives an empty text, so the two must not be
  // merged by a falsy check.
  it.each([
    [0, 'B'],
    [1, '1'],
    [12, '12'],
    [undefined, ''],
  ])('block %s is labelled "%s"', (block, label) => {
    expect(blockLabel(block)).toBe(label);
  });

  // The range includes both ends, so 4 selections give five blocks, and a negative count still
  // leaves block 0.
  it.each([
    [4, [0, 1, 2, 3, 4]],
    [0, [0]],
    [-2, [0]],
  ])('a system of %s selections offers the blocks %j', (count, blocks) => {
    expect(blocksUpTo(count)).toEqual(blocks);
  });

  it.each([
    [15, 'Betslip.VALIDATION_ERROR.15'],
    [0, 'Betslip.VALIDATION_ERROR.0'],
    [6, undefined],
    [12, undefined],
    [undefined, undefined],
  ])('validation error %s reads %s', (id, key) => {
    // An undefined id stands for no error at all, so the function is called with undefined and not
    // with an error lacking an id.
    expect(validationNoticeKey(id === undefined ? undefined : new TicketError({ id }))).toBe(key);
  });

  it('the label of a swapped selection is the swapped-in outcome\'s', () => {
    const selection = aSlipSelection(2, { swapped: aSlipSelection(3) });
    // Both outcomes get a text, so "X" can only mean that the swapped-in one takes precedence over
    // "1".
    selection.outcome!.outcome = '1';
    selection.swapped!.outcome!.outcome = 'X';
    expect(outcomeLabel(selection)).toBe('X');
    expect(outcomeLabel(aSlipSelection(2))).toBeUndefined();
  });
});
