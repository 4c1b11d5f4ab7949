import { Ticket } from '@app/betslip';

/** A run of consecutive tickets of a list, drawn by one block view that is checked only when the run changes. */
export interface TicketBlock {
  /** Stays while the block lives: the list tracks its blocks by it. */
  readonly key: number;
  readonly tickets: readonly Ticket[];
}

/** At most this many tickets start a block together: a page of the list, so an appended page is one new block. */
export const TICKET_BLOCK_SIZE = 15;

const sameTickets = (a: readonly Ticket[], b: readonly Ticket[]) => a.length === b.length && a.every((ticket, at) => ticket === b[at]);

/**
 * Splits a ticket list into blocks, keeping the blocks of the list before: a run of tickets that came in the same
 * earlier block stays that block (the very object when no ticket of it changed, else a new run under its key), and
 * the other tickets form new blocks of at most `TICKET_BLOCK_SIZE`. An appended page then makes one block and leaves
 * the earlier ones as they were; tickets that left their earlier block's run (reordered, the block split) are drawn
 * anew in a new block.
 */
export class TicketBlocks {
  private blocks: readonly TicketBlock[] = [];
  private nextKey = 0;

  update(tickets: readonly Ticket[]): readonly TicketBlock[] {
    const blockOf = new Map<Ticket['id'], number>();
    this.blocks.forEach((block, at) => block.tickets.forEach((ticket) => blockOf.set(ticket.id, at)));
    const placed = new Set<number>();
    // A ticket that opens a run of an earlier block not placed yet ends a new block before it.
    const opensEarlierBlock = (ticket: Ticket) => {
      const at = blockOf.get(ticket.id);
      return at !== undefined && !placed.has(at);
    };
    const blocks: TicketBlock[] = [];
    let from = 0;
    while (from < tickets.length) {
      let to = from + 1;
      if (opensEarlierBlock(tickets[from])) {
        const at = blockOf.get(tickets[from].id) as number;
        placed.add(at);
        while (to < tickets.length && blockOf.get(tickets[to].id) === at) to++;
        const earlier = this.blocks[at];
        const run = tickets.slice(from, to);
        blocks.push(sameTickets(earlier.tickets, run) ? earlier : { key: earlier.key, tickets: run });
      } else {
        while (to < tickets.length && to - from < TICKET_BLOCK_SIZE && !opensEarlierBlock(tickets[to])) to++;
        blocks.push({ key: this.nextKey++, tickets: tickets.slice(from, to) });
      }
      from = to;
    }
    this.blocks = blocks;
    return blocks;
  }
}
