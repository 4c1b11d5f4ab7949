import { Ticket } from '@app/betslip';
import { deserializeModel } from '@app/model';
import { samePlacements } from './same-placements';

const ticket = (id: number, createDate: string) => deserializeModel({ id, createDate }, Ticket);

describe('samePlacements', () => {
  const listed = [ticket(1, '2026-05-20T12:00:00'), ticket(2, '2026-05-18T12:00:00')];
  it.each([
    ['the same tickets as new objects', [ticket(1, '2026-05-20T12:00:00'), ticket(2, '2026-05-18T12:00:00')], true],
    ['another id', [ticket(1, '2026-05-20T12:00:00'), ticket(3, '2026-05-18T12:00:00')], false],
    ['another placement', [ticket(1, '2026-05-20T12:00:00'), ticket(2, '2026-05-19T12:00:00')], false],
    ['another order', [listed[1], listed[0]], false],
    ['one more ticket', [...listed, ticket(3, '2026-05-17T12:00:00')], false],
  ])('%s: %s', (_case, other, expected) => {
    expect(samePlacements(listed, other)).toBe(expected);
  });
});
