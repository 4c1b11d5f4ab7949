import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { refreshPlayerOffersOnLogin } from '@app/betslip';
import { DeviceType } from '@app/model';
import { AppEvents, AppEventsService, LullenOutletComponent, LullenOutputs, UiService } from '@app/shell';
import { map } from 'rxjs';
import { RstTarget, rstTargetOf } from './rst-target';

/**
 * The desktop right sidebar beside the routed page: for now its ticket area with the lazily created bet slip, whose
 * free bets, power-ups and bonuses it refreshes on every login state. The cards, banners, ticket search and compact
 * theater come with their features.
 */
@Component({
  selector: 'qv-right-sidebar',
  standalone: true,
  imports: [LullenOutletComponent],
  templateUrl: './right-sidebar.component.html',
  styleUrl: './right-sidebar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'sb-sidebar',
    '[class.sb-sidebar--betslip-open]': 'showBetslip()',
    '(mouseenter)': 'ui.changeMessage(true)',
    '(mouseleave)': 'ui.changeMessage(false)',
  },
})
export class RightSidebarComponent {
  protected readonly ui = inject(UiService);
  private readonly appEvents = inject(AppEventsService);

  /** Whether the ticket area shows the bet slip rather than the player's bets ("rst"). */
  readonly isBetslipType = toSignal(inject(ActivatedRoute).queryParamMap.pipe(map((params) => rstTargetOf(params.get('rst')) === RstTarget.BETSLIP)), {
    initialValue: true,
  });
  /** Whether the slip reports itself open, as it last said on `betslipWebChange`. */
  readonly showBetslip = signal(false);
  /** The slip's outputs the sidebar listens to. */
  readonly betslipOutputs: LullenOutputs = { betslipWebChange: (isOpen: boolean) => this.showBetslip.set(isOpen) };

  constructor() {
    refreshPlayerOffersOnLogin(DeviceType.DESKTOP);
  }

  /** Publishes the sidebar's scrolling for the features that follow it. */
  publishScroll(event: Event): void {
    this.appEvents.setValue(AppEvents.RIGHT_SIDEBAR_SCROLL, { $event: event });
  }
}
