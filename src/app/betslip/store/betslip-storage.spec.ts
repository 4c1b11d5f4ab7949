/*
 * Runs the slip's real reducer inside the storage meta-reducer over an in-memory storage, and
 * checks what is restored at start, what is rejected and what is written after an action. Most
 * tests fill the storage by field name, start the slip with the store's registration action, then
 * look at the state or at the raw stored texts. Entries must be in place before the start, because
 * the storage is read once, when the meta-reducer is created.
 */
import { Odd, TicketType } from '@app/model';
import { SbStorage } from '@app/shell';
import { INIT, UPDATE } from '@ngrx/store';
import { OddChangesOption, Ticket } from '../models';
import { aSlipSelection, aSlipTicket } from '../testing/slip-builders';
import { BetslipActions } from './betslip.actions';
import { betslipReducer } from './betslip.reducer';
import { BETSLIP_FEATURE_KEY } from './betslip-state';
import { BetslipState, initialBetslipState } from './betslip-state';
import { betslipStorageMetaReducer, mergeStoredState, readStoredBetslip } from './betslip-storage';

/**
 * Spelled out instead of taken from `storedFieldKey`, so a changed prefix, which would orphan
 * slips already stored, fails these tests.
 */
const KEY = (field: string) => `betslip_core_state_${field}`;

function memoryStorage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries).map(([field, text]) => [KEY(field), text]));
  return {
    map,
    // A `Map` gives undefined for a missing key, but the reader skips only null and would fail on
    // undefined when it looks at the text.
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
  };
}

/**
 * Handed over as a function, not called by the test; reads, writes and removals on the storage it
 * returns all throw.
 */
function throwingStorage(): Storage {
  const fail = () => {
    throw new DOMException('denied', 'SecurityError');
  };
  return { getItem: fail, setItem: fail, removeItem: fail, key: fail, clear: fail, length: 0 } as unknown as Storage;
}

/** The feature reducer with storage, started as the store registers the feature. */
function startSlip(storage: Parameters<typeof betslipStorageMetaReducer>[0]) {
  const reducer = betslipStorageMetaReducer(storage)(betslipReducer);
  // The undefined state takes the restoring branch, which returns before any write, so the first
  // write comes with the next action.
  const state = reducer(undefined, { type: UPDATE, features: [BETSLIP_FEATURE_KEY] } as never);
  return { reducer, state };
}

/**
 * One Single ticket with id 2, a stake of 300 and selection 7 at 1.5; as JSON it has lost its
 * classes, which the restore has to rebuild.
 */
const storedTicket = JSON.stringify([aSlipTicket(TicketType.SINGLE, [aSlipSelection(1.5, { id: 7, eventId: 3, outcome: new Odd({ id: 70, oddValue: 1.5 }) })], { id: 2, betAmount: 300 })]);

describe('bet-slip storage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('restores the tickets as ticket records with their stakes, and the kept fields with their types', () => {
    // `100` does not look like JSON, so the field's own check gets it as text and has to make the
    // number; `true` is parsed first.
    const storage = memoryStorage({ tickets: storedTicket, singlePerBetAmount: '100', type: 'Single', oddChangesOption: 'ACCEPT_ANY', hasInPlay: 'true' });
    const { state } = startSlip(storage);
    expect(state.tickets[0]).toBeInstanceOf(Ticket);
    expect(state.tickets[0].bets.map((bet) => [bet.id, bet.outcome?.oddValue])).toEqual([[7, 1.5]]);
    expect(state.tickets[0].betAmount).toBe(300);
    expect([state.singlePerBetAmount, state.type, state.oddChangesOption, state.hasInPlay]).toEqual([100, 'Single', 'ACCEPT_ANY', true]);
    expect(state.config).toEqual(initialBetslipState.config);
  });

  // The cut-off texts fail in `JSON.parse`; the others, parsed or taken as plain text, are turned
  // down by the field's own check.
  it.each([
    ['a list that does not parse', 'tickets', '[{'],
    ['a record that does not parse', 'emptySelectedFreebet', '{"id":'],
    ['a list of non-tickets', 'tickets', '[1,"a",{"bets":3}]'],
    ['a ticket without priced selections', 'tickets', '[{"id":1,"type":"Multi","bets":[{"id":1}]}]'],
    ['an unknown slip type', 'type', 'Parlay'],
    ['a number that is no number', 'allSingleStake', 'lots'],
    ['a flag that is no flag', 'editBetMode', '{}'],
  ])('starts the field afresh for %s, says so once and drops the key', (_case, field, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The valid `prevLang` beside the bad field shows that one rejection does not cost the other
    // fields their values.
    const storage = memoryStorage({ [field]: text, prevLang: 'ka' });
    const { state } = startSlip(storage);
    expect((state as unknown as Record<string, unknown>)[field]).toEqual((initialBetslipState as unknown as Record<string, unknown>)[field]);
    expect(state.prevLang).toBe('ka');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(storage.map.has(KEY(field))).toBe(false);
    // A second start on the same storage finds the key gone, so the warning count stays at one.
    startSlip(storage);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('writes the changed fields after an action, texts as they are and other values as JSON', () => {
    const storage = memoryStorage();
    const { reducer, state } = startSlip(storage);
    const next = reducer(state, BetslipActions.updateOddChangesOption({ option: OddChangesOption.AcceptHigher }));
    reducer(next, BetslipActions.toggleBet({ bet: aSlipSelection(2, { id: 9, eventId: 4, removeSame: true }) }));
    expect(storage.map.get(KEY('oddChangesOption'))).toBe('ACCEPT_HIGHER');
    expect(JSON.parse(storage.map.get(KEY('tickets')) ?? '[]')[0].bets[0].id).toBe(9);
    // Even the first write, which goes through every kept field, leaves `config` out, as it is not
    // one of them.
    expect(storage.map.has(KEY('config'))).toBe(false);
  });

  it('holds every kept field of the slip as shown after the first pick, those at their initial value included', () => {
    const storage = memoryStorage();
    const { reducer, state } = startSlip(storage);
    // This first write has no previous state to compare with, so flags still at false are written
    // too; the unset `singlePerBetAmount` gets no key.
    reducer(state, BetslipActions.toggleBet({ bet: aSlipSelection(2, { id: 9, eventId: 4, removeSame: true }) }));
    expect([storage.map.get(KEY('type')), storage.map.get(KEY('editBetMode')), storage.map.get(KEY('quickBetMode'))]).toEqual(['Multi', 'false', 'false']);
    expect(storage.map.has(KEY('singlePerBetAmount'))).toBe(false);
  });

  it('removes the key of a field that became unset, so a reload does not bring it back', () => {
    const storage = memoryStorage({ emptySelectedFreebet: '{"id":5}' });
    const { reducer, state } = startSlip(storage);
    expect(state.emptySelectedFreebet).toEqual({ id: 5 });
    // The pick uses up the free bet, so the field turns undefined and the write removes its key
    // instead of storing a text.
    reducer(state, BetslipActions.toggleBet({ bet: aSlipSelection(2, { id: 9, eventId: 4 }) }));
    expect(storage.map.has(KEY('emptySelectedFreebet'))).toBe(false);
    expect(startSlip(storage).state.emptySelectedFreebet).toBeUndefined();
  });

  it('keeps the slip working in memory when every storage call throws', () => {
    // The read at creation already meets the throwing storage, before the action below tries to
    // write.
    const { reducer, state } = startSlip(new SbStorage(throwingStorage));
    let next: BetslipState = state;
    expect(() => (next = reducer(state, BetslipActions.toggleBet({ bet: aSlipSelection(2, { id: 9, eventId: 4 }) })))).not.toThrow();
    expect(next.tickets[0].bets[0].id).toBe(9);
  });

  it('restores at the store start when the slip is one of the root features', () => {
    // `startSlip` sends the registration action, so the reducer is built here directly to start
    // with `INIT`, which names no features.
    const reducer = betslipStorageMetaReducer(memoryStorage({ prevLang: 'ka' }))(betslipReducer);
    expect(reducer(undefined, { type: INIT }).prevLang).toBe('ka');
  });

  it.each([
    ['the start of the store', { type: INIT }, true],
    ['the registration of the slip', { type: UPDATE, features: ['other', BETSLIP_FEATURE_KEY] }, true],
    ['the registration of another feature', { type: UPDATE, features: ['other'] }, false],
    ['any other action', { type: '[BETSLIP] Remove Tickets' }, false],
  ])('merges the restored values on %s only: %s', (_case, action, merges) => {
    // The list shows replacement, `[1, 2]` becoming `[3]`, and the record shows deep merging: `a`
    // stays 1 while `b` goes from 2 to 3.
    const state = { tickets: [1, 2], nested: { a: 1, b: 2 } };
    const merged = mergeStoredState(state, { tickets: [3], nested: { b: 3 } } as never, action, BETSLIP_FEATURE_KEY);
    expect(merged).toEqual(merges ? { tickets: [3], nested: { a: 1, b: 3 } } : state);
  });

  it('reads nothing from an empty storage', () => {
    // A missing key is skipped before any check, so it counts as neither restored nor rejected and
    // causes no warning.
    expect(readStoredBetslip(memoryStorage())).toEqual({ restored: {}, rejected: [] });
  });
});
