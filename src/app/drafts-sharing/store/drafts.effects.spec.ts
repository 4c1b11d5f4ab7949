import { TestBed } from '@angular/core/testing';
import { Odd, TicketType } from '@app/model';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { selectOddTypes } from '@app/sports-data';
import { selectAllLeagues, selectAllSports } from '@app/sports-tree';
import { Observable, Subject, of, throwError } from 'rxjs';
import { DraftsService } from '../services/drafts.service';
import { deleteDraftAction, fetchDraftsList, submitDraftAction } from './drafts.actions';
import { DraftsEffects } from './drafts.effects';

const err = { status: 500, message: 'down', path: 'drafts' };

function setUp(service: Partial<Record<keyof DraftsService, unknown>>) {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      DraftsEffects,
      provideMockActions(() => actions as Observable<Action>),
      provideMockStore({
        selectors: [
          { selector: selectAllSports, value: [{ id: 1, name: 'Football' }] },
          { selector: selectAllLeagues, value: [{ id: 5, name: 'Premier League' }] },
          { selector: selectOddTypes, value: [{ id: 9, name: 'Match result', outcomes: [{ id: 1, outcome: 'Home' }] }] },
        ],
      }),
      { provide: DraftsService, useValue: service },
    ],
  });
  const effects = TestBed.inject(DraftsEffects);
  const seen: Action[] = [];
  const streams: Observable<Action>[] = [effects.submit$, effects.getDraftList$, effects.deleteDraft$, effects.getDraft$];
  for (const effect of streams) effect.subscribe((action) => seen.push(action));
  return { actions, seen };
}

// Spec files share their modules within a worker: an overridden selector must not keep its value for the next one.
afterEach(() => TestBed.inject(MockStore, null)?.resetSelectors());

describe('DraftsEffects', () => {
  it.each([
    ['a save', submitDraftAction({ draft: [] }), 'submitDraft', '[DraftS] Submit Draft'],
    ['a removal', deleteDraftAction({ draftId: 3 }), 'deleteDraft', '[DraftS] Delete Draft'],
  ])('%s is followed by one statistics refresh, a failure by none', (_case, action, call, type) => {
    const answers = [of([]), throwError(() => err)];
    const { actions, seen } = setUp({ [call]: vi.fn(() => answers.shift()) });
    actions.next(action);
    actions.next(action);
    expect(seen.map((entry) => entry.type)).toEqual([`${type} Success`, '[TICKET_HISTORY] Fetch History Statistics', `${type} Failure`]);
    expect(seen[2]).toMatchObject({ err });
  });

  it('runs removals of different drafts side by side, and a second removal of one draft replaces its first', () => {
    const pending = new Map<number, Subject<unknown>[]>();
    const deleteDraft = vi.fn((id: number) => {
      const answer = new Subject<unknown>();
      pending.set(id, [...(pending.get(id) ?? []), answer]);
      return answer;
    });
    const { actions, seen } = setUp({ deleteDraft });
    [1, 2, 1].forEach((draftId) => actions.next(deleteDraftAction({ draftId })));
    for (const answers of pending.values()) answers.forEach((answer) => answer.next({}));
    expect(seen.filter((action) => action.type === '[DraftS] Delete Draft Success')).toEqual([
      { type: '[DraftS] Delete Draft Success', draftId: 1 },
      { type: '[DraftS] Delete Draft Success', draftId: 2 },
    ]);
  });

  it('names the listed bets from the offer, keeps the server\'s names where nothing matches, and groups bet-builder bets', () => {
    const named = { id: 1, sportId: 1, leagueId: 5, oddTypeId: 9, sportName: 'x', outcome: new Odd({ outcomeId: '1', outcome: 'old' }) };
    const unknown = { id: 2, sportId: 7, leagueId: 8, oddTypeId: 4, sportName: 'Kept', leagueName: 'Kept league', oddName: 'Kept market' };
    const legs = [{ id: 3, eventId: 4, betBuilderValue: 3 }, { id: 4, eventId: 4, betBuilderValue: 3 }];
    const getDraftsList = () => of([{ id: 1, type: TicketType.EXPRESS, bets: [named, unknown] }, { id: 2, type: TicketType.BET_BUILDER, bets: legs }]);
    const { actions, seen } = setUp({ getDraftsList });
    actions.next(fetchDraftsList());
    const [first, builder] = (seen[0] as unknown as { drafts: { bets: Record<string, unknown>[]; betBuilderBets?: unknown[] }[] }).drafts;
    expect(first.bets[0]).toMatchObject({ sportName: 'Football', leagueName: 'Premier League', oddName: 'Match result', outcome: { outcome: 'Home' } });
    expect(first.bets[1]).toMatchObject({ sportName: 'Kept', leagueName: 'Kept league', oddName: 'Kept market' });
    expect(builder.betBuilderBets).toHaveLength(1);
  });
});
