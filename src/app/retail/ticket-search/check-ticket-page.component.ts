/*
 * Wraps the ticket search container as a routed page, fixing its device to mobile and asking for
 * the full height. It keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { DeviceType } from '@app/model';
import { TicketSearchContainerComponent } from './ticket-search-container.component';

/** The phone's page of the ticket search. */
@Component({
  selector: 'qv-check-ticket-page',
  template: '<qv-ticket-search-container [device]="DeviceType.MOBILE" [isFull]="true" />',
  styles: '.sb-check-ticket-page { display: flex; flex-direction: column; min-height: 100%; }',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TicketSearchContainerComponent],
  host: { class: 'sb-check-ticket-page' },
})
export class CheckTicketPageComponent {
  /**
   * A template reaches only members of its class, so the imported enum is exposed here for the
   * device binding.
   */
  readonly DeviceType = DeviceType;
}
