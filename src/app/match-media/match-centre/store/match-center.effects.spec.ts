import { TestBed } from '@angular/core/testing';
import { EventsFacade } from '@app/sports-data';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { MatchCenterEffects } from './match-center.effects';
import { MatchCenterFacade } from './match-center.facade';

function setUp() {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [MatchCenterEffects, MatchCenterFacade, provideMockActions(actions$), provideMockStore(), { provide: EventsFacade, useValue: { fetchEvent: (eventId: number, isFinished = false) => ({ type: 'fetch', eventId, isFinished }) } }],
  });
  const seen: Action[] = [];
  TestBed.inject(MatchCenterEffects).eventRouting$.subscribe((action) => seen.push(action));
  const navigate = (url: string, params: Record<string, string> = {}) =>
    actions$.next(routerNavigatedAction({ payload: { routerState: { url, params, queryParams: {} }, event: {} } } as never));
  return { seen, navigate };
}

describe('MatchCenterEffects.eventRouting$', () => {
  it.each<[string, string, Record<string, string>, unknown[]]>([
    ['an event: opened, then fetched', '/matchcenter/42', { id: '42' }, [{ type: '[MATCH_CENTER] Update Active Event', eventId: 42 }, { type: 'fetch', eventId: 42, isFinished: false }]],
    ['a query change fetches again', '/matchcenter/42?m=1', { id: '42' }, [{ type: '[MATCH_CENTER] Update Active Event', eventId: 42 }, { type: 'fetch', eventId: 42, isFinished: false }]],
    ['the bare page: no event, no fetch', '/matchcenter', {}, [{ type: '[MATCH_CENTER] Update Active Event', eventId: undefined }]],
    ['an id that is no number: no fetch', '/matchcenter/abc', { id: 'abc' }, [{ type: '[MATCH_CENTER] Update Active Event', eventId: undefined }]],
    ['another page', '/home/event/42', { id: '42' }, []],
    ['a page whose name only begins alike', '/matchcenterx/42', { id: '42' }, []],
  ])('%s', (_case, url, params, expected) => {
    const { seen, navigate } = setUp();
    navigate(url, params);
    expect(seen).toEqual(expected);
  });
});
