/*
 * Checks which typed pairs make a lookup: the id becomes a number, while the PIN stays text.
 */
import { ticketLookupOf } from './ticket-lookup';

describe('ticketLookupOf', () => {
  // 9007199254740993 is 2 to the power of 53 plus 1, beyond the safe integers, so it yields no
  // lookup.
  it.each([
    ['42', '0123', { id: 42, pin: '0123' }],
    ['0042', '9', { id: 42, pin: '9' }],
    ['42', '', undefined],
    ['', '123', undefined],
    ['0', '123', undefined],
    ['42', '0', undefined],
    ['42', '000', undefined],
    ['4.2', '123', undefined],
    ['1e3', '123', undefined],
    ['-3', '123', undefined],
    ['9007199254740993', '123', undefined],
    ['42', '12a', undefined],
  ])('id %j, PIN %j', (id, pin, lookup) => {
    expect(ticketLookupOf(id, pin)).toEqual(lookup);
  });
});
