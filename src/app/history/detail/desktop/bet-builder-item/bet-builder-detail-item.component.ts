import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, contentChild, input, output } from '@angular/core';
import { BetslipTicketBet } from '@app/betslip';
import { BetBuilderDetailItemComponent } from '@app/drafts-sharing';
import { PtDirective, UiFontDirective } from '@app/formatting';
import { Competitor, DeviceType, ImageType, LayoutType, OddsFormat, OutcomeStatus } from '@app/model';
import { IconModule, UsSportsNotificationComponent } from '@app/ui-kit';
import { DetailEnrichmentConfig } from '../../mobile/item/ticket-mobile-detail-item.component';
import { betBuilderMarks } from '../../rules/bet-builder-marks';
import { DESKTOP_PATH_SEPARATOR, betPathLine } from '../../rules/bet-path-line';
import { TvChannelsContext } from '../item/ticket-detail-item.component';
import { TicketDetailMatchComponent } from '../match/ticket-detail-match.component';

/** One bet-builder group of a placed ticket on the desktop detail page: its event, then its legs; a click is reported. */
@Component({
  selector: 'ui-bet-builder-detail-item',
  standalone: true,
  imports: [PtDirective, UiFontDirective, IconModule, UsSportsNotificationComponent, TicketDetailMatchComponent, BetBuilderDetailItemComponent, NgTemplateOutlet],
  templateUrl: './bet-builder-detail-item.component.html',
  styleUrl: './bet-builder-detail-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UiBetBuilderDetailItemComponent {
  /** The legs of the group; the head reads the first. */
  readonly data = input.required<readonly BetslipTicketBet[]>();
  /** The competitors of the group's event; none draws the match name. */
  readonly competitors = input<readonly Competitor[] | null | undefined>();
  /** The group's combined status. */
  readonly status = input<OutcomeStatus | null | undefined>(OutcomeStatus.ACTIVE);
  /** The group's price. */
  readonly oddValue = input<number | null | undefined>();
  /** The host's device. */
  readonly device = input<DeviceType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's layout, for outcome names. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The `features.enrichment` switches. */
  readonly enrichmentConfig = input<DetailEnrichmentConfig | null | undefined>();
  /** Whether American sports are marked. */
  readonly isUSsportsEnabled = input(false);
  /** Whether American sports carry their notice. */
  readonly isUSsportsNotificationEnabled = input(false);
  /** A click anywhere on the row. */
  readonly eventClick = output<void>();

  /** The host's TV-channel template, handed on to the legs. */
  readonly tvChannelsContainerRef = contentChild<TemplateRef<TvChannelsContext>>('tvChannelsContainerRef');

  readonly ImageType = ImageType;
  readonly head = computed(() => this.data()[0]);
  readonly path = computed(() => betPathLine([this.head()?.sportName, this.head()?.categoryName, this.head()?.leagueName], DESKTOP_PATH_SEPARATOR));
  readonly marks = computed(() => betBuilderMarks(this.status(), this.data()));
  readonly hasCompetitors = computed(() => !!this.competitors());
  /** The head bet with the group's competitors, for the match block. */
  readonly matchBet = computed(() => ({ ...this.head(), competitors: this.competitors() ?? [] }) as BetslipTicketBet);
  readonly showUsNotice = computed(() => this.isUSsportsEnabled() && this.isUSsportsNotificationEnabled() && !!this.head()?.isUSsport);

  onEventClick(): void {
    this.eventClick.emit();
  }
}
