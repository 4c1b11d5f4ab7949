import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { ShareDraftEffects } from './share-draft.effects';

// The navigated action as the application's serializer fills it.
const navigated = (params: object, queryParams: object = {}) =>
  routerNavigatedAction({ payload: { routerState: { url: '/x', params, queryParams, extras: { state: {} } }, event: {} } } as never);

describe('ShareDraftEffects', () => {
  function emittedFor(...navigations: Action[]): Action[] {
    const actions = new Subject<Action>();
    TestBed.configureTestingModule({ providers: [ShareDraftEffects, provideMockActions(actions)] });
    const emitted: Action[] = [];
    TestBed.inject(ShareDraftEffects).shareDraftRouting$.subscribe((action) => emitted.push(action));
    navigations.forEach((navigation) => actions.next(navigation));
    return emitted;
  }

  it('opens the draft of each navigation that names one, with its referer, also when only the query changed', () => {
    expect(emittedFor(navigated({ draftId: 812 }, { referer: 'DRAFT' }), navigated({ draftId: 812 }))).toEqual([
      { type: '[DraftS] Fetch Draft', draftId: '812' },
      { type: '[DraftS] Set Draft Referer', referer: 'DRAFT' },
      { type: '[DraftS] Fetch Draft', draftId: '812' },
      { type: '[DraftS] Set Draft Referer', referer: undefined },
    ]);
  });

  it.each([
    ['another page', {}, {}],
    ['an id that is no draft id nor booking code', { draftId: '../drafts' }, {}],
  ])('dispatches nothing for %s', (_case, params, query) => {
    expect(emittedFor(navigated(params, query))).toEqual([]);
  });

  it('drops a referer the card does not know', () => {
    expect(emittedFor(navigated({ draftId: 'B7-X2' }, { referer: '<b>x</b>' }))[1]).toEqual({ type: '[DraftS] Set Draft Referer', referer: undefined });
  });
});
