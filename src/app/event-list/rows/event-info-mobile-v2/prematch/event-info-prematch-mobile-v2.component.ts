import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { Event, ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { AdditionalInfoComponent } from '../../additional/additional-info.component';
import { EnrichmentConfig } from '../../models/enrichment-config';
import { CompetitorsComponent } from '../competitors/competitors.component';

/** The information of a match before its start in the second layout: names, expand arrow and the strip. */
@Component({
  selector: 'qv-event-info-prematch-mobile-v2',
  standalone: true,
  imports: [AdditionalInfoComponent, CompetitorsComponent, IconComponent, TranslatePipe],
  templateUrl: './event-info-prematch-mobile-v2.component.html',
  styleUrl: '../event-info-mobile-v2.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventInfoPrematchMobileV2Component {
  /** The row's event. */
  readonly event = input.required<Event>();
  /** Whether the list offers statistics. */
  readonly isStatisticsEnabled = input<boolean | null | undefined>();
  /** The `features.enrichment` switches of the event's sport. */
  readonly enrichmentConfig = input<EnrichmentConfig | null | undefined>();
  /** Key of the event's `externalIds` that holds the statistics id. */
  readonly statisticIdKey = input<string | null | undefined>();
  /** Accepted for the names. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>();
  /** Whether the arrow points up; the view turns it itself and starts down. */
  readonly isOddsExpanded = model(false);
  /** The sport id of soccer, -1 when not configured. */
  readonly soccerId = input<number | null | undefined>();
  /** Whether the list runs with the market switcher, which leaves no further markets to open. */
  readonly marketSwitcherEnabled = input<boolean | null | undefined>();

  /** The expand arrow was tapped. */
  readonly eventMoreOddsToggle = output<void>();
  /** The strip asked for the match centre. */
  readonly matchCenterClick = output<Event>();
  /** The strip's animation mark was tapped. */
  readonly animationClick = output<Event>();
  /** The strip's line-up mark was tapped. */
  readonly lineupClick = output<Event>();
  /** The strip's stream mark was tapped. */
  readonly streamClick = output<Event>();
  /** The names or the strip were tapped: open the event. */
  readonly eventItemClick = output<void>();

  readonly ImageType = ImageType;

  /** Opens the event from a tap on the names or the strip; the tap goes no further. */
  onEventCompetitorsClick(click: MouseEvent): void {
    click.stopPropagation();
    this.eventItemClick.emit();
  }

  /** Turns the arrow and asks the row to open or close its further markets; the tap goes no further. */
  toggleExpand(click: MouseEvent): void {
    click.stopPropagation();
    this.isOddsExpanded.update((isExpanded) => !isExpanded);
    this.eventMoreOddsToggle.emit();
  }
}
