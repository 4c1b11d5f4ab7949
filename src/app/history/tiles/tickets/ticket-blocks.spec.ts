import { Ticket } from '@app/betslip';
import { TICKET_BLOCK_SIZE, TicketBlock, TicketBlocks } from './ticket-blocks';

const ticket = (id: number) => Object.assign(new Ticket(), { id });
const tickets = (from: number, count: number) => Array.from({ length: count }, (_, at) => ticket(from + at));

describe('TicketBlocks', () => {
  it('splits a first list into blocks of a page, in order', () => {
    const list = tickets(1, 2 * TICKET_BLOCK_SIZE + 4);
    const blocks = new TicketBlocks().update(list);
    expect(blocks.map((block) => block.tickets.length)).toEqual([TICKET_BLOCK_SIZE, TICKET_BLOCK_SIZE, 4]);
    expect(blocks.flatMap((block) => block.tickets)).toEqual(list);
    expect(new Set(blocks.map((block) => block.key)).size).toBe(3);
  });

  it('gives nothing for no tickets', () => {
    expect(new TicketBlocks().update([])).toEqual([]);
  });

  // Each case starts from two pages drawn one after the other (blocks 0 and 1) and gives the next list.
  it.each<[string, (first: Ticket[], second: Ticket[]) => Ticket[], ('same' | 'rekeyed' | 'new')[]]>([
    ['the same tickets again, in a new array', (first, second) => [...first, ...second], ['same', 'same']],
    ['a third page appended', (first, second) => [...first, ...second, ...tickets(100, TICKET_BLOCK_SIZE)], ['same', 'same', 'new']],
    ['a copy of one ticket of the second page', (first, second) => [...first, ...second.map((entry, at) => (at === 3 ? ticket(entry.id as number) : entry))], ['same', 'rekeyed']],
    ['one ticket gone from the first page', (first, second) => [...first.filter((_, at) => at !== 2), ...second], ['rekeyed', 'same']],
    ['a new ticket at the top', (first, second) => [ticket(99), ...first, ...second], ['new', 'same', 'same']],
    ['a new ticket between the pages', (first, second) => [...first, ticket(99), ...second], ['same', 'new', 'same']],
    ['the first page gone', (_first, second) => [...second], ['same']],
    // A ticket that leaves its block's run is drawn anew after the runs it no longer belongs to.
    ['a ticket of the first page moved to the end', (first, second) => [...first.filter((_, at) => at !== 2), ...second, first[2]], ['rekeyed', 'same', 'new']],
  ])('keeps the earlier blocks after %s', (_case, next, expected) => {
    const blocks = new TicketBlocks();
    const first = tickets(1, TICKET_BLOCK_SIZE);
    const second = tickets(1 + TICKET_BLOCK_SIZE, TICKET_BLOCK_SIZE);
    blocks.update(first);
    const before = blocks.update([...first, ...second]);
    const list = next(first, second);
    const after = blocks.update(list);
    expect(after.flatMap((block) => block.tickets)).toEqual(list);
    const kinds = after.map((block) => {
      const earlier = before.find((entry) => entry.key === block.key);
      if (!earlier) return 'new';
      return earlier === block ? 'same' : 'rekeyed';
    });
    expect(kinds).toEqual(expected);
  });

  it('keeps blocks through many appended pages, each page one new block', () => {
    const blocks = new TicketBlocks();
    let list: Ticket[] = [];
    let before: readonly TicketBlock[] = [];
    for (let page = 0; page < 5; page++) {
      list = [...list, ...tickets(1 + page * TICKET_BLOCK_SIZE, TICKET_BLOCK_SIZE)];
      const after = blocks.update(list);
      after.slice(0, before.length).forEach((block, at) => expect(block).toBe(before[at]));
      expect(after.length).toBe(page + 1);
      before = after;
    }
  });
});
