import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { StoreSessionLink } from './store-session-link';
import { initialUserState } from './user.reducer';
import { HttpErrorRecord } from '../http';

const failed = (status: number): HttpErrorRecord => ({ status, message: `failed with ${status}`, path: '/sportsbook/rest/v2/player' });

describe('StoreSessionLink', () => {
  it('gives the back-end client the session token and ends the session on its 401', () => {
    TestBed.configureTestingModule({
      providers: [StoreSessionLink, provideMockStore({ initialState: { user: { ...initialUserState, authToken: 'tok-7' } } })],
    });
    const link = TestBed.inject(StoreSessionLink);
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    const tokens: (string | null | undefined)[] = [];
    link.token$.subscribe((token) => tokens.push(token));
    link.expire(failed(401));
    expect(tokens).toEqual(['tok-7']);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: '[USER] Session Expired', error: failed(401) }));
  });
});
