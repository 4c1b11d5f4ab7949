/*
 * Checks the line of HTML the pipe makes from a ticket error: which text it starts from, how
 * parameters are put in and what is escaped. The line helper builds a TicketError from a few
 * fields and calls the pipe directly, without a component, with the currency fixed at id 1.
 */
import { TestBed } from '@angular/core/testing';
import { LogLevel, OddsFormat, TicketError } from '@app/model';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { BettingErrorTextPipe } from './betting-error-text.pipe';

/**
 * The markup expected for 500 minor units: 5.00 with the currency code raised.
 */
const MONEY_5 = '<span class="u-pr-4">5.00</span><sup class="sb-sup">GEL</sup>';

describe('BettingErrorTextPipe', () => {
  function line(error: Partial<TicketError>, oddsFormat = OddsFormat.DECIMAL): string {
    TestBed.configureTestingModule({ providers: resultTestProviders() });
    useEnglishTexts();
    // The injection context lets the pipe's constructor and field initialisers call inject();
    // outside it such a call would throw.
    const pipe = TestBed.runInInjectionContext(() => new BettingErrorTextPipe());
    return pipe.transform(new TicketError(error), 1, oddsFormat);
  }

  it.each<[string, Partial<TicketError>, string]>([
    ['a back-end error by its own text', { id: 155, msg: 'Max Stake exceeded', type: LogLevel.error }, 'Max Stake exceeded'],
    ['a back-end error without a type by its own text', { id: 155, msg: 'Max Stake exceeded' }, 'Max Stake exceeded'],
    ['a local error by its id, whatever its text', { id: 102, msg: 'CheckOddValueChanged', type: LogLevel.locallyError }, 'Ticket is rejected because of odds changing'],
    ['a local error without a text', { id: 100, type: LogLevel.locallyError }, 'The ticket is rejected, please try again'],
    ['an error without a text', { id: 1 }, '-'],
    ['an error with an empty text', { id: 1, msg: '' }, '-'],
    ['money', { msg: 'Max {$amount}', parameters: { amount: 500 } }, `Max ${MONEY_5}`],
    ['the plain amount placeholder as money', { msg: 'Max {amount}', parameters: { amount: 500 } }, `Max ${MONEY_5}`],
    ['the currency placeholder by nothing', { msg: 'Max {amount} {currency}', parameters: { amount: 500 } }, `Max ${MONEY_5} `],
    ['a value that is no amount as it came', { msg: 'Max {$amount}', parameters: { amount: 'n/a' } }, 'Max n/a'],
    ['an odd in the odds format', { msg: 'Odd {!odd} is gone', parameters: { odd: 1.5 } }, 'Odd 1/2 is gone'],
    ['a text without its parentheses', { msg: 'Boost %rate', parameters: { rate: '(15%)' } }, 'Boost 15%'],
    ['a raw value wherever it occurs', { msg: '{event} closed, {event}', parameters: { event: 'A - B' } }, 'A - B closed, A - B'],
    ['only the first form of a key', { msg: '{$limit} not {limit}', parameters: { limit: 500 } }, `${MONEY_5} not {limit}`],
    ['nothing for a key the text lacks', { msg: 'Closed', parameters: { event: 'A - B' } }, 'Closed'],
  ])('writes %s', (_case, error, expected) => {
    // Each row runs in fractional odds, which shows only where a value is written as an odd: 1.5
    // becomes 1/2, while amounts and raw values keep their form.
    expect(line(error, OddsFormat.FRACTION)).toBe(expected);
  });

  it('escapes the markup of the text and of every value, keeping only the currency markup', () => {
    const text = line({
      msg: '<img src=x onerror=alert(1)> {$amount} {name}',
      parameters: { amount: 500, name: '<script>alert(2)</script>' },
    });
    // Tags in the message and in a value both turn into entities, while the span and sup around
    // 5.00 stay markup; escaping the finished line as a whole would break those too.
    expect(text).toBe(`&lt;img src=x onerror=alert(1)&gt; ${MONEY_5} &lt;script&gt;alert(2)&lt;/script&gt;`);
  });
});
