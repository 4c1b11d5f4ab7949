/*
 * Takes a typed booking code, has the facade look it up and moves the ticket found into the bet
 * slip. The typed text is normalised into the key of the store's lookups, so loading, failure and
 * the ticket are all read from the entry of the current code. An effect watches that entry: once
 * its ticket has an id, the slip receives it, the parent is told and the lookups are reset.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, computed, effect, inject, input, output, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BetSlipService } from '@app/betslip';
import { DeviceType, DraftTicket, LoadingState } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { TicketFormComponent } from '../ticket-form/ticket-form.component';
import { normaliseBookingCode } from './booking-code';
import { LoadBetFacade } from './load-bet.facade';

/** The form that puts a booked slip into the bet slip by its booking code. */
@Component({
  selector: 'qv-load-bet',
  templateUrl: './load-bet.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TicketFormComponent, TranslatePipe],
  host: {
    class: 'sb-load-bet',
    '[class.sb-load-bet--mobile]': 'device() === DeviceType.MOBILE',
    '[class.sb-load-bet--in-betslip]': 'inBetslip()',
  },
})
export class LoadBetComponent {
  private readonly facade = inject(LoadBetFacade);
  private readonly betSlip = inject(BetSlipService);

  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  readonly inBetslip = input(false);
  /** A booked ticket went into the bet slip. */
  readonly loadingSuccess = output<void>();

  readonly DeviceType = DeviceType;
  /** The code as typed. */
  readonly bookedBetTicketId = signal('');
  private readonly code = computed(() => normaliseBookingCode(this.bookedBetTicketId()));
  /**
   * The store emits its current state on subscription, which `requireSync` relies on; without a
   * synchronous value it would throw.
   */
  private readonly entries = toSignal(this.facade.entries, { requireSync: true });
  /**
   * Follows the text: going from "12" to "123" hides the state of "12", and a ticket arriving for
   * "12" is not taken while "123" is typed.
   */
  private readonly entry = computed(() => this.entries()[this.code()]);
  readonly loading = computed(() => this.entry()?.bookABetTicketLoading === LoadingState.LOADING);
  /** A refusal without a body is a failure too. */
  readonly failed = computed(() => this.entry()?.bookABetTicketLoading === LoadingState.ERROR);

  constructor() {
    // `untracked` keeps signals read during the hand-over from becoming dependencies that would
    // run this effect again.
    effect(() => {
      const ticket = this.entry()?.bookABetTicket;
      // The empty ticket of a failed lookup has no id.
      if (ticket?.id !== undefined) untracked(() => this.putIntoSlip(ticket));
    });
    inject(DestroyRef).onDestroy(() => this.clearError());
  }

  onBookABetIdChange(event: Event): void {
    this.bookedBetTicketId.set((event.target as HTMLInputElement).value);
  }

  fetch(): void {
    // A blank code or a lookup still running sends nothing.
    if (!this.code() || this.loading()) return;
    this.facade.fetchBookedBetTicket(this.code());
  }

  clearError(): void {
    if (this.code()) this.facade.clearBookABetFailure(this.code());
  }

  private putIntoSlip(ticket: DraftTicket): void {
    this.betSlip.addDraftInBetslip(ticket);
    this.betSlip.disableQuickBet();
    this.loadingSuccess.emit();
    this.facade.restoreBookABetState();
  }
}
