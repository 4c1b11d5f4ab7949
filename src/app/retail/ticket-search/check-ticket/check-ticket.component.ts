/*
 * Turns a typed id and PIN into a lookup and shows how that lookup stands. A valid submit puts the
 * id, as text, in a signal, and that signal picks the store entry behind the loading and failed
 * flags. The found ticket does not come back here: TicketSearchEffects reacts to the success and
 * navigates.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, computed, inject, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { DeviceType } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { switchMap } from 'rxjs';
import { TicketFormComponent } from '../../ticket-form/ticket-form.component';
import { NumberOnlyDirective } from '../number-only.directive';
import { PublicTicketFacade } from '../public-ticket.facade';
import { ticketLookupOf } from '../ticket-lookup';

/** The form that looks a placed ticket up by its id and PIN. */
@Component({
  selector: 'qv-check-ticket',
  templateUrl: './check-ticket.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NumberOnlyDirective, TicketFormComponent, TranslatePipe],
  host: {
    class: 'sb-check-ticket',
    '[class.sb-check-ticket--mobile]': 'device() === DeviceType.MOBILE',
    '[class.sb-check-ticket--in-betslip]': 'inBetslip()',
  },
})
export class CheckTicketComponent {
  private readonly facade = inject(PublicTicketFacade);

  readonly device = input<DeviceType>(DeviceType.DESKTOP);
  readonly inBetslip = input(false);

  readonly DeviceType = DeviceType;
  /** The fields as typed. */
  readonly idInput = signal('');
  readonly pinInput = signal('');
  /** The ticket id, as text, of the last lookup started. */
  private readonly uniqId = signal<string | undefined>(undefined);
  /**
   * switchMap leaves the previous id's entry as soon as another id is looked up, so the flags
   * follow the latest lookup. The initial value covers the time before toObservable first emits.
   */
  private readonly lookup = toSignal(toObservable(this.uniqId).pipe(switchMap((uniqId) => this.facade.lookupOf(uniqId))), {
    initialValue: { loading: false, failed: false },
  });
  readonly loading = computed(() => this.lookup().loading);
  readonly failed = computed(() => this.lookup().failed);

  constructor() {
    // The failure is held in the store rather than in this form, so it has to be cleared
    // explicitly when the form goes away.
    inject(DestroyRef).onDestroy(() => this.removeError());
  }

  onIdInput(event: Event): void {
    this.idInput.set((event.target as HTMLInputElement).value);
  }

  onPinInput(event: Event): void {
    this.pinInput.set((event.target as HTMLInputElement).value);
  }

  onFetch(): void {
    const lookup = ticketLookupOf(this.idInput(), this.pinInput());
    // An invalid pair, such as an id of "0", sends nothing, and neither does a second press while
    // the current lookup is loading.
    if (!lookup || this.loading()) return;
    // The text comes from the parsed number, so a typed "0042" is watched as "42", the same key
    // under which CheckFormLookups files the PIN.
    this.uniqId.set(String(lookup.id));
    this.facade.fetchPublicTicketById(lookup);
  }

  removeError(): void {
    const uniqId = this.uniqId();
    if (uniqId !== undefined) this.facade.clearPublicTicketFailure(uniqId);
  }
}
