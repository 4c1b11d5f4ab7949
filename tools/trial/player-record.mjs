// The trial's own record of what the player was shown, kept apart from the app's store and storage, and the
// counts of what went missing or came twice. A selection counts as added once the slip showed it and as
// removed once it stopped showing; a step cut by a restart before its result showed may go either way.

/** Ticket statuses that tell the player what became of a placement (processing included). */
export const SHOWN_TICKET_STATUSES = ['Received', 'Submitted', 'Placed', 'Changed', 'Rejected', 'Canceled'];
/**
 * The statuses that answer a placement. A ticket the player saw only as processing has not told its fate: a slip
 * that moved on before the answer came (Keep selections or New Ticket while a single still waited) lost it.
 */
export const ANSWERED_TICKET_STATUSES = ['Placed', 'Changed', 'Rejected', 'Canceled'];

export class PlayerRecord {
  /** Outcomes the slip showed and the player has not removed. */
  shown = new Set();
  /** Outcomes the slip showed, then stopped showing when the player removed them. */
  removed = new Set();
  /** Outcomes whose step was cut before its result showed: either way is right until the next look. */
  uncertain = new Set();
  /** Moments (ms) the player pressed to place, a double click or a held Enter being one press. */
  presses = [];
  /** Placed-ticket ids the player was shown with a status. */
  shownTickets = new Set();
  /**
   * How many times a slip ticket showed the player a result it cannot name by id: offered as unresolved (its
   * fate to be looked up in the history), or rejected without the placed id (a disabled outcome's rejection).
   */
  unresolvedOffers = 0;
  #unresolvedNow = new Set();
  /** Spans of time [from, to] (ms) whose placements the storage refused to keep: their tickets count neither way. */
  #excusedSpans = [];

  /** The slip showed an outcome the player added. */
  added(outcomeId) {
    this.shown.add(outcomeId);
    this.removed.delete(outcomeId);
    this.uncertain.delete(outcomeId);
  }

  /** The slip stopped showing an outcome the player removed. */
  dropped(outcomeId) {
    if (this.shown.delete(outcomeId) || this.uncertain.delete(outcomeId)) this.removed.add(outcomeId);
  }

  /** A step on an outcome whose result had not shown yet (cut by a restart, or still on its way). */
  unsure(outcomeId) {
    this.uncertain.add(outcomeId);
  }

  /** The player pressed to place, at `at` ms. */
  pressed(at) {
    this.presses.push(at);
  }

  /**
   * What the slip shows of its tickets: {`bettingId`, `status`, `unresolved`, `key`} each, `key` telling the
   * slip ticket apart, also across restarts. A result without an id is one offer until it is seen otherwise.
   */
  sawTickets(tickets) {
    const unresolved = new Set();
    for (const ticket of tickets) {
      if (ticket.bettingId !== undefined && ANSWERED_TICKET_STATUSES.includes(ticket.status)) this.shownTickets.add(ticket.bettingId);
      if (ticket.unresolved || (ticket.bettingId === undefined && SHOWN_TICKET_STATUSES.includes(ticket.status))) {
        unresolved.add(ticket.key);
        if (!this.#unresolvedNow.has(ticket.key)) this.unresolvedOffers += 1;
      }
    }
    this.#unresolvedNow = unresolved;
  }

  /** The storage refused to keep the placements made from `from` to `to` (ms). */
  excusePlacements(from, to) {
    this.#excusedSpans.push([from, to]);
  }

  /**
   * Counts the selections against what the slip shows now (a list of outcome ids, repeats kept) and takes
   * the shown state as the new truth. `excused` outcomes (a storage write that failed, a stored value the
   * trial spoilt) count neither way.
   */
  countSelections(showing, excused = new Set()) {
    const counted = (id) => !this.uncertain.has(id) && !excused.has(id);
    const seen = new Set(showing);
    const lost = [...this.shown].filter((id) => counted(id) && !seen.has(id));
    const repeated = [...seen].filter((id) => showing.indexOf(id) !== showing.lastIndexOf(id));
    const back = [...seen].filter((id) => counted(id) && !this.shown.has(id));
    for (const id of lost) this.shown.delete(id);
    for (const id of seen) this.added(id);
    for (const id of [...this.shown]) if (!seen.has(id)) this.dropped(id);
    this.uncertain.clear();
    return { lost, doubled: [...new Set([...repeated, ...back])] };
  }

  /**
   * Counts the tickets against the back end: `submissions` [{`at`, `ticketIds`}] of the player in the order
   * of the back end's log, `placedIds` every ticket the back end took. Each submission with tickets is the
   * answer to the last press before it, and a press is answered once; a ticket the player was never shown,
   * beyond the unresolved offers and the placements the storage refused to keep, is lost.
   */
  countTickets({ submissions, placedIds }) {
    const presses = [...this.presses].sort((a, b) => a - b);
    const answered = new Set();
    const doubled = [];
    for (const submission of submissions.filter((entry) => entry.ticketIds.length)) {
      const press = presses.findLastIndex((at) => at <= submission.at);
      if (press >= 0 && !answered.has(press)) answered.add(press);
      else doubled.push(...submission.ticketIds);
    }
    const excused = new Set(submissions.filter(({ at }) => this.#excusedSpans.some(([from, to]) => from <= at && at <= to)).flatMap((entry) => entry.ticketIds));
    const unseen = placedIds.filter((id) => !this.shownTickets.has(id) && !excused.has(id));
    return { lost: unseen.slice(this.unresolvedOffers), doubled };
  }
}
