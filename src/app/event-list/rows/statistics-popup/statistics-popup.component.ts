import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ImageType } from '@app/model';
import { AnalyticsEventName, AnalyticsService } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { SoccerStatistics } from '../models/soccer-statistics';
import { SideFigures, figureText, generateStatisticData } from './statistics-figures';

/** The popup's columns, in order: the icon and the label of each count. */
const COLUMNS: readonly { key: keyof SideFigures; icon: string; label: string }[] = [
  { key: 'cornerKicks', icon: 'corner-kicks', label: 'EventList.STATISTICS_POPUP.CORNERS' },
  { key: 'yellowCards', icon: 'card-yellow', label: 'EventList.STATISTICS_POPUP.YELLOW_CARDS' },
  { key: 'sumOfRedCards', icon: 'card-red', label: 'EventList.STATISTICS_POPUP.RED_CARDS' },
];

/** The corners-and-cards popup of a live soccer event: home and away, redrawn with every new statistics value. */
@Component({
  selector: 'qv-statistics-popup',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  templateUrl: './statistics-popup.component.html',
  styleUrl: './statistics-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatisticsPopupComponent {
  /** The event's live soccer statistics. */
  readonly statistics = input<SoccerStatistics | null | undefined>();

  readonly ImageType = ImageType;
  readonly columns = COLUMNS;
  /** The home row, then the away row, each with its three cell texts. */
  readonly rows = computed(() => {
    const figures = generateStatisticData(this.statistics());
    return (['home', 'away'] as const).map((side) => ({ side, cells: COLUMNS.map((column) => figureText(figures[side][column.key])) }));
  });

  constructor() {
    // Every opening creates the popup anew, so each one counts as a screen view.
    inject(AnalyticsService).emit(AnalyticsEventName.SCREEN_VIEW_LOAD_STATISTICS);
  }
}
