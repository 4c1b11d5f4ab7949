/*
 * Renders the betslip's error component with chosen inputs and checks what the player gets to
 * read: at most one message box, and below it the validation errors meant for display. Each case
 * goes through one helper that sets up the test module, creates the component and returns
 * functions for reading the page. The filter behind the error list is also tested by itself,
 * without rendering.
 */
import { TestBed } from '@angular/core/testing';
import { LogLevel, TicketError, TicketStatus } from '@app/model';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { BetslipViewPartsModule } from '../betslip-view-parts.module';
import { BetslipErrorInfoComponent, getErrors } from './betslip-error-info.component';

const LOGIN = 'Please Log in to place a bet';
const BALANCE = 'Not Enough Money On Your Balance';
/**
 * This text goes in as an input and must come out unchanged, while the two above are supplied by
 * the component.
 */
const NOT_ALLOWED = 'Betting is paused for this account';

function anError(id: number, fields: Partial<TicketError> = {}): TicketError {
  return new TicketError({ id, type: LogLevel.error, ...fields });
}

describe('BetslipErrorInfoComponent', () => {
  function render(inputs: Partial<Record<keyof BetslipErrorInfoComponent, unknown>>) {
    // The module has to be configured before the component is created, and the inputs set before
    // change detection, so that the first rendering already sees them all.
    TestBed.configureTestingModule({ imports: [BetslipViewPartsModule], providers: resultTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(BetslipErrorInfoComponent);
    fixture.componentRef.setInput('currencyId', 1);
    // These come after the default currency, so a case can override it.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Only boxes directly under the component's element count here; those inside the error list
    // are read by the next function.
    const boxes = () => Array.from(element.querySelectorAll(':scope > ui-message-box [type=message-text]')).map((text) => text.textContent?.trim());
    const errors = () => Array.from(element.querySelectorAll('.ticket-errors [type=message-text]')) as HTMLElement[];
    return { element, boxes, errors };
  }

  // The first rows set several conditions at once to fix their priority: login, then the
  // not-allowed message, then the balance. The balance warning holds for a ticket without a status
  // or a submitted one, and disappears once it is placed or rejected.
  it.each([
    ['logged out, above everything', { userNotAuthenticated: true, bettingNotAllowedMessage: NOT_ALLOWED, notEnoughBalance: true }, [LOGIN]],
    ['the not-allowed message, as it came, over the balance', { bettingNotAllowedMessage: NOT_ALLOWED, notEnoughBalance: true }, [NOT_ALLOWED]],
    ['the balance warning', { notEnoughBalance: true }, [BALANCE]],
    ['the balance warning of a submitted ticket', { notEnoughBalance: true, ticketStatus: TicketStatus.SUBMITTED }, [BALANCE]],
    ['no balance warning once placed', { notEnoughBalance: true, ticketStatus: TicketStatus.PLACED }, []],
    ['no balance warning once rejected', { notEnoughBalance: true, ticketStatus: TicketStatus.REJECTED }, []],
    ['nothing', {}, []],
  ])('shows at most one message box: %s', (_case, inputs, expected) => {
    expect(render(inputs).boxes()).toEqual(expected);
  });

  it('lists the displayed validation errors in order under the message box, in the look of their type', () => {
    // The hidden error stands between two displayed ones, so both the filtering and the order are
    // put to the test.
    const ticketErrors = [anError(8), anError(9, { display: false }), anError(16, { type: LogLevel.warn })];
    const { boxes, errors, element } = render({ bettingNotAllowedMessage: NOT_ALLOWED, ticketErrors });
    expect(boxes()).toEqual([NOT_ALLOWED]);
    expect(errors().map((text) => text.textContent)).toEqual([
      'To place a bet all the odds should be active.',
      'Boosted odd can be placed only as single ticket',
    ]);
    const looks = Array.from(element.querySelectorAll('.ticket-errors .sb-message-box')).map((box) => box.className);
    expect(looks[0]).toContain('sb-message-box--error-small');
    expect(looks[1]).toContain('sb-message-box--warn');
  });

  // The login message replaces the error list too, not just the other message boxes.
  it('shows no validation error while the player is logged out', () => {
    expect(render({ userNotAuthenticated: true, ticketErrors: [anError(8)] }).errors()).toEqual([]);
  });

  // The same 250 is printed as 2.50 with a currency when isAmount marks it as money, and as 250
  // without the mark. The code sits in its own sup element, and textContent joins it to the amount
  // without a space.
  it.each([
    ['money in the player currency (minor units)', 1, { value: 250, isAmount: true }, 'Bet amount should be at least 2.50GEL', 'GEL'],
    ['a plain value unchanged', 1, { value: 250 }, 'Bet amount should be at least 250', null],
    ['no parameters, a text without the placeholder', 8, undefined, 'To place a bet all the odds should be active.', null],
  ])('fills the value: %s', (_case, id, parameters, text, currencyCode) => {
    const [line] = render({ ticketErrors: [anError(id, { parameters })] }).errors();
    expect(line.textContent).toBe(text);
    // A missing element gives undefined, turned into null to match the rows without a currency.
    expect(line.querySelector('sup.sb-sup')?.textContent ?? null).toBe(currencyCode);
  });

  // Had the value been parsed as HTML, the line would have child elements and its text would lack
  // the tags. The window field would reveal a handler that ran.
  it('shows a value holding markup literally: no element is made and nothing runs', () => {
    const value = '<img src="x" onerror="window.__hit=1"><script>window.__hit=2</script><a href="javascript:alert(1)">x</a>';
    const [line] = render({ ticketErrors: [anError(15, { parameters: { value } })] }).errors();
    expect(line.textContent).toBe(`This pick cannot be combined with selection #${value} in your betslip`);
    expect(line.children).toHaveLength(0);
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
  });
});

describe('getErrors', () => {
  // An absent list gives an empty one, so callers need no check of their own. An error made
  // without a display field counts as displayed.
  it.each([
    ['an absent list', undefined, []],
    ['an empty list', [], []],
    ['only hidden errors', [anError(1, { display: false })], []],
    ['a mixed list, in order', [anError(3), anError(1, { display: false }), anError(2)], [3, 2]],
  ])('gives the displayed entries of %s', (_case, list, ids) => {
    expect(getErrors(list).map((error) => error.id)).toEqual(ids);
  });
});
