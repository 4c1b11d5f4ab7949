import { Injectable, inject } from '@angular/core';
import { UserService } from '@app/shell';
import { createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { debounceTime, distinctUntilChanged, filter, map } from 'rxjs';
import { Ticket } from '../models';
import { generateTicket } from '../placement/placement-request';
import { selectBetslip } from './betslip-feature.selectors';
import { editBetCalculation } from './betting.actions';
import { editChanges, hasEditChanges } from './edit-bet-changes';

/** How long an edit must rest before its stake is asked for, so that a run of changes asks once. */
export const EDIT_STAKE_DELAY_MS = 300;

/** The stake of an edited ticket, as the back end works it out for the edit. */
@Injectable()
export class EditBetEffects {
  private readonly store = inject(Store);
  private readonly user = inject(UserService);

  /** "[BETTING] EditBet Calculation" whenever an edit adds, removes or swaps a selection, once the changes have rested. */
  editStake$ = createEffect(() =>
    this.store.select(selectBetslip).pipe(
      map((state) => (state.editBetMode ? state.tickets.find((ticket) => ticket.editbetMode && !ticket.loading) : undefined)),
      distinctUntilChanged((before, after) => (before && editChanges(before)) === (after && editChanges(after))),
      debounceTime(EDIT_STAKE_DELAY_MS),
      filter((ticket): ticket is Ticket => !!ticket && hasEditChanges(ticket)),
      map((ticket) => editBetCalculation({ submitTicket: generateTicket(ticket, this.user.user?.currency) })),
    ),
  );
}
