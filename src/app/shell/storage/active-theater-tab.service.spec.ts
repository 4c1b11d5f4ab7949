/*
 * Checks how the stored theater tab becomes an action, and when its key is removed from storage.
 * Each test goes through `restore`, which puts a text under the key, runs the real service once
 * and returns the action list with whether the key is still there. The two results go together: an
 * action is added only when the key is removed, and a text that gives no tab leaves both as they
 * were.
 */
import { TestBed } from '@angular/core/testing';
import { TheaterContentType } from '@app/model';
import { Action } from '@ngrx/store';
import { ACTIVE_THEATER_TAB_KEY, ActiveTheaterTabService } from './active-theater-tab.service';
import { SESSION_STORAGE, SbStorage } from './sb-storage';

const activateTab = (tabId: TheaterContentType): Action & { tabId: TheaterContentType } => ({ type: 'activate tab', tabId });

function restore(stored: string | undefined, isAnimationAvailable: boolean) {
  const storage = new Map<string, string>(stored === undefined ? [] : [[ACTIVE_THEATER_TAB_KEY, stored]]);
  // The empty prefix given to `SbStorage` below keeps names as they are, so the service finds the
  // entry under the bare key that the map holds.
  const browserStorage = { getItem: (key: string) => storage.get(key) ?? null, removeItem: (key: string) => storage.delete(key), length: 0 };
  TestBed.configureTestingModule({
    providers: [{ provide: SESSION_STORAGE, useValue: new SbStorage(() => browserStorage as unknown as Storage, '') }],
  });
  // An action already in the list shows that the service appends to the caller's array and keeps
  // what was there.
  const actions: Action[] = [{ type: 'earlier rule' }];
  TestBed.inject(ActiveTheaterTabService).updateActiveTabFromStorage(actions, isAnimationAvailable, activateTab);
  return { actions, isKept: storage.has(ACTIVE_THEATER_TAB_KEY) };
}

describe('ActiveTheaterTabService', () => {
  it.each([
    ['the animation tab of an event with animation', String(TheaterContentType.ANIMATION), true, TheaterContentType.ANIMATION],
    ['the animation tab of an event without one', String(TheaterContentType.ANIMATION), false, TheaterContentType.INFO],
    ['the statistics tab', String(TheaterContentType.STATISTICS), false, TheaterContentType.STATISTICS],
  ])('restores %s and forgets it', (_case, stored, isAnimationAvailable, tabId) => {
    const { actions, isKept } = restore(stored, isAnimationAvailable);
    expect(actions).toEqual([{ type: 'earlier rule' }, activateTab(tabId)]);
    expect(isKept).toBe(false);
  });

  // Three of these get past the missing-key check and stop later: '0' parses to 0 and 'null' to
  // null, both falsy, while '"abc"' parses to a string that `Number` turns into NaN.
  it.each([
    ['no stored tab', undefined],
    ['a falsy stored tab', '0'],
    ['a stored null', 'null'],
    ['a stored text that is no number', '"abc"'],
  ])('adds nothing for %s and leaves the key', (_case, stored) => {
    const { actions, isKept } = restore(stored, true);
    expect(actions).toEqual([{ type: 'earlier rule' }]);
    expect(isKept).toBe(stored !== undefined);
  });

  it('logs an unreadable stored tab and leaves it in place', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text is cut-off JSON, so `JSON.parse` throws; the service catches the error, logs it and
    // adds no action.
    const { actions, isKept } = restore('{animation', true);
    expect(actions).toEqual([{ type: 'earlier rule' }]);
    expect(isKept).toBe(true);
    expect(error).toHaveBeenCalledWith(expect.any(SyntaxError));
    error.mockRestore();
  });
});
