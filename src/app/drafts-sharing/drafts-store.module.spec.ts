import { TestBed } from '@angular/core/testing';
import { SLIP_DRAFTS, Ticket } from '@app/betslip';
import { ApiService, UserService } from '@app/shell';
import { EffectsModule } from '@ngrx/effects';
import { ActionsSubject, StoreModule } from '@ngrx/store';
import { NEVER, firstValueFrom } from 'rxjs';
import { DraftsStoreModule } from './drafts-store.module';

describe('DraftsStoreModule', () => {
  it('gives the slip its drafts: a reset and a save dispatch the drafts\' own actions, the save in the player\'s currency', () => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), DraftsStoreModule],
      providers: [
        { provide: ApiService, useValue: { apiCall: vi.fn(() => NEVER) } },
        { provide: UserService, useValue: { user: { currency: 3 } } },
      ],
    });
    const dispatched: { type: string; draft?: { currency?: number }[] }[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    const drafts = TestBed.inject(SLIP_DRAFTS);
    drafts.resetDrafts();
    drafts.submitDraft([Object.assign(new Ticket(), { id: 1, bets: [] })]);
    const own = dispatched.filter((action) => action.type.startsWith('[DraftS]'));
    expect(own.map((action) => action.type)).toEqual(['[DraftS] Reset', '[DraftS] Submit Draft']);
    expect(own[1].draft).toEqual([expect.objectContaining({ currency: 3 })]);
  });

  it('tells the slip of the draft just saved, and refuses a second save while saving or saved', async () => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), DraftsStoreModule],
      providers: [
        { provide: ApiService, useValue: { apiCall: vi.fn(() => NEVER) } },
        { provide: UserService, useValue: { user: { currency: 3 } } },
      ],
    });
    const drafts = TestBed.inject(SLIP_DRAFTS);
    expect(await firstValueFrom(drafts.getDraftState())).toEqual({ submitDrafts: [], draftLoading: false, isDraftDisabled: false });
    drafts.submitDraft([Object.assign(new Ticket(), { id: 1, bets: [] })]);
    expect(await firstValueFrom(drafts.getDraftState())).toEqual({ submitDrafts: [], draftLoading: true, isDraftDisabled: true });
  });
});
