/*
 * Checks the player's record with made-up outcome ids, ticket ids and times, without a browser or
 * back end. The selection cases each build a fresh record from a few steps and compare one count
 * against what the slip is said to show. The remaining tests keep one record through several
 * calls, because a selection count resets the shown state and a look at the tickets adds to it, so
 * the order of their lines matters.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PlayerRecord } from './player-record.mjs';

/**
 * Unsure steps go last because both `added` and `dropped` clear an outcome's uncertainty. Drops
 * follow adds because `dropped` marks as removed only an outcome that was shown or uncertain.
 */
const recordOf = ({ added = [], dropped = [], unsure = [] } = {}) => {
  const record = new PlayerRecord();
  for (const id of added) record.added(id);
  for (const id of dropped) record.dropped(id);
  for (const id of unsure) record.unsure(id);
  return record;
};

describe('the trial\'s record of the selections', () => {
  // Each row holds the name, the steps before the count, the ids the slip shows, the excused ids
  // and the expected count.
  const CASES = [
    ['nothing when the slip shows what the player was shown', { added: [1, 2] }, [1, 2], [], { lost: [], doubled: [] }],
    ['a shown selection gone missing', { added: [1, 2, 3] }, [1, 3], [], { lost: [2], doubled: [] }],
    ['an outcome twice', { added: [1, 2] }, [1, 2, 2], [], { lost: [], doubled: [2] }],
    ['a removed selection back', { added: [1, 2], dropped: [2] }, [1, 2], [], { lost: [], doubled: [2] }],
    ['an outcome the player never chose', { added: [1] }, [1, 9], [], { lost: [], doubled: [9] }],
    ['neither for a step cut before its result showed', { added: [1, 2], unsure: [2, 3] }, [1, 3], [], { lost: [], doubled: [] }],
    ['neither for an excused outcome', { added: [1, 2], dropped: [1] }, [1], [1, 2], { lost: [], doubled: [] }],
  ];
  for (const [name, steps, showing, excused, expected] of CASES) {
    it(`counts ${name}`, () => {
      assert.deepEqual(recordOf(steps).countSelections(showing, new Set(excused)), expected);
    });
  }

  it('takes what the slip shows as the new truth, so that a loss counts once and a cut step is settled', () => {
    const record = recordOf({ added: [1, 2], unsure: [3] });
    assert.deepEqual(record.countSelections([1, 3]), { lost: [2], doubled: [] });
    assert.deepEqual(record.countSelections([1, 3]), { lost: [], doubled: [] });
    assert.deepEqual(record.countSelections([1]), { lost: [3], doubled: [] }, 'the cut add showed, so it counts from then on');
  });
});

describe('the trial\'s record of the tickets', () => {
  const submission = (at, ...ticketIds) => ({ at, ticketIds });

  // The submission at 150 answers press 100 and the one at 320 answers press 300. The one at 330
  // also falls to press 300, already answered, so 13 is doubled; the unanswered press 200 does not
  // cover it.
  it('counts a submission without a press of its own as doubled, also when another press sent nothing', () => {
    const record = new PlayerRecord();
    [100, 200, 300].forEach((at) => record.pressed(at));
    record.sawTickets([{ key: 1, bettingId: 11, status: 'Placed' }, { key: 1, bettingId: 12, status: 'Received' }, { key: 1, bettingId: 12, status: 'Placed' }, { key: 2, bettingId: 13, status: 'Rejected' }]);
    const counts = record.countTickets({ submissions: [submission(150, 11), submission(320, 12), submission(330, 13), submission(340)], placedIds: [11, 12, 13] });
    assert.deepEqual(counts, { lost: [], doubled: [13] });
  });

  it('counts a ticket the back end took as lost unless it was shown or offered as unresolved', () => {
    const record = new PlayerRecord();
    record.pressed(0);
    // Ticket 12 has an id but no status, so it counts neither as shown nor as an offer.
    record.sawTickets([{ key: 1, bettingId: 11, status: 'Placed' }, { key: 2, bettingId: 12, status: undefined }]);
    assert.deepEqual(record.countTickets({ submissions: [submission(10, 11, 12, 13)], placedIds: [11, 12, 13] }).lost, [12, 13]);
    record.sawTickets([{ key: 3, unresolved: true }]);
    record.sawTickets([{ key: 3, unresolved: true }]);
    assert.deepEqual(record.countTickets({ submissions: [], placedIds: [11, 12, 13] }).lost, [13], 'one offer, however often it is looked at');
    // A look without key 3 unresolved ends its offer, so the next look counts a second one, enough
    // to cover both 12 and 13.
    record.sawTickets([{ key: 3, bettingId: 14, status: 'Placed' }]);
    record.sawTickets([{ key: 3, unresolved: true }]);
    assert.deepEqual(record.countTickets({ submissions: [], placedIds: [11, 12, 13] }).lost, [], 'offered again after it was seen resolved');
    record.excusePlacements(20, 30);
    // The two offers so far cover 12 and 13, the first unseen ids; 16 falls in the excused span,
    // which leaves 17.
    assert.deepEqual(record.countTickets({ submissions: [submission(25, 16), submission(35, 17)], placedIds: [11, 12, 13, 16, 17] }).lost, [17], 'only placements the storage kept count');
    record.sawTickets([{ key: 4, status: 'Rejected' }]);
    assert.deepEqual(record.countTickets({ submissions: [], placedIds: [11, 12, 13, 15] }).lost, [], 'a rejection without the placed id is shown too');
  });

  it('counts a ticket seen only as processing as lost: the slip moved on before its answer came', () => {
    const record = new PlayerRecord();
    record.pressed(0);
    // Having an id, 12 and 13 make no unresolved offer while processing; only the later rejection
    // makes 13 shown.
    record.sawTickets([{ key: 1, bettingId: 11, status: 'Placed' }, { key: 2, bettingId: 12, status: 'Received' }, { key: 3, bettingId: 13, status: 'Submitted' }]);
    record.sawTickets([{ key: 3, bettingId: 13, status: 'Rejected' }]);
    assert.deepEqual(record.countTickets({ submissions: [submission(10, 11, 12, 13)], placedIds: [11, 12, 13] }).lost, [12]);
  });
});
