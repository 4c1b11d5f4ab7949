/*
 * Table tests that pin the exact text of a bet's place and event lines. The rows give partial
 * bets, so missing parts, separators and characters such as "<" in a name are compared literally.
 */
import { EventType } from '@app/model';
import { ReceiptBet, receiptEvent, receiptPlace } from './receipt-lines';

const competitors = [{ name: 'Home FC' }, { name: 'Away <img src=x onerror=alert(1)>' }];

describe('receipt lines', () => {
  it.each<[ReceiptBet, string]>([
    [{ sportName: 'Soccer', categoryName: 'Spain', leagueName: 'Liga' }, 'Soccer/Spain/Liga'],
    [{ sportName: 'Soccer', categoryName: 'Spain' }, 'Soccer/Spain'],
    [{ sportName: 'Soccer', categoryName: 'Spain', leagueName: '' }, 'Soccer/Spain'],
  ])('place of %j', (bet, text) => {
    expect(receiptPlace(bet)).toBe(text);
  });

  // The outright row carries a short code of 7 and two competitors, yet expects only its match
  // name: neither takes part in an outright's line.
  it.each<[ReceiptBet, string]>([
    [{ eventType: EventType.EVENT, shortCode: 412, competitors }, '412 - Home FC - Away <img src=x onerror=alert(1)>'],
    [{ eventType: EventType.EVENT, competitors }, 'Home FC - Away <img src=x onerror=alert(1)>'],
    [{ eventType: EventType.OUTRIGHT, shortCode: 7, matchName: 'Winner 2027', competitors }, 'Winner 2027'],
  ])('event of %j', (bet, text) => {
    expect(receiptEvent(bet)).toBe(text);
  });
});
