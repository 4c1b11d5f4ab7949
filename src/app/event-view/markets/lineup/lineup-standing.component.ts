import { ChangeDetectionStrategy, Component, OnInit, TemplateRef, computed, inject, input, output, signal } from '@angular/core';
import { DeviceType, ImageType, LineupPlayer, LineupRowType, TeamSide } from '@app/model';
import { CompetitorLineup } from '@app/sports-data';
import { ButtonComponent, IconComponent, IconRegistryService } from '@app/ui-kit';
import { DropdownIcon, UpIcon } from '@app/ui-kit/icon-set';
import { TranslatePipe } from '@ngx-translate/core';
import { LineupStandingFilterPipe } from './lineup-standing-filter.pipe';
import { SelectLineUpPipe } from './select-line-up.pipe';
import { StandingListComponent } from './standing-list.component';

/** A list filter's button. */
interface FilterButton {
  filter: LineupRowType;
  label: string;
  size: string;
}

/**
 * The line-up lists under the pitch: a header of filter buttons that also folds the lists, then the chosen
 * players of the side shown (phone) or of both sides (desktop).
 */
@Component({
  selector: 'ui-lineup-standing',
  standalone: true,
  imports: [ButtonComponent, IconComponent, LineupStandingFilterPipe, SelectLineUpPipe, StandingListComponent, TranslatePipe],
  templateUrl: './lineup-standing.component.html',
  styleUrl: './lineup-standing.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LineupStandingComponent implements OnInit {
  /** Both sides' line-ups. */
  readonly competitors = input<{ home: CompetitorLineup; away: CompetitorLineup } | null | undefined>();
  /** The side the phone shows. */
  readonly mode = input<TeamSide | null | undefined>(TeamSide.HOME);
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>();
  /** The chosen list filter. */
  readonly filter = input<LineupRowType | null | undefined>(LineupRowType.LINEUP);
  /** The player whose desktop row may show the props card. */
  readonly selectedPlayer = input<LineupPlayer | null | undefined>();
  /** Whether the selected player's desktop row shows the props card. */
  readonly isAdditionalContentVisible = input<boolean | null | undefined>(false);
  /** The props card, drawn in the selected player's desktop row. */
  readonly propsCard = input<TemplateRef<unknown> | null | undefined>();
  /** Another filter was chosen. */
  readonly filterChange = output<LineupRowType>();
  /** A player's row was tapped. */
  readonly lineupPlayerClick = output<LineupPlayer>();

  readonly LINEUP_STANDING_FILTER = LineupRowType;
  readonly VIEW_MODES = TeamSide;
  readonly isDesktop = computed(() => this.device() === DeviceType.DESKTOP);
  /** Whether the lists are unfolded; folded from the start under a pitch. */
  readonly showLineupList = signal(true);
  /** The buttons the line-ups call for. */
  readonly buttons = computed(() => {
    const { home, away } = this.competitors() ?? {};
    const buttons: FilterButton[] = [{ filter: LineupRowType.LINEUP, label: 'Lineup.STANDING', size: 'small' }];
    if (Array.isArray(home?.bench) || Array.isArray(away?.bench)) buttons.push({ filter: LineupRowType.SUBTITLE, label: 'Lineup.SUBSTITUTION', size: 'small' });
    if (home?.coach || away?.coach) buttons.push({ filter: LineupRowType.COACH, label: 'Lineup.COACH', size: 'medium' });
    return buttons;
  });
  protected readonly inlineSvg = ImageType.INLINE_SVG;

  constructor() {
    inject(IconRegistryService).register([DropdownIcon, UpIcon]);
  }

  // Decided once: later refreshes of the line-ups keep the player's own folding.
  ngOnInit(): void {
    const { home, away } = this.competitors() ?? {};
    if (home?.formation || away?.formation) this.showLineupList.set(false);
  }

  /** A tap on the header outside the buttons folds or unfolds the lists. */
  toggleList(): void {
    this.showLineupList.update((isShown) => !isShown);
  }

  /** A filter button: reports a new filter and unfolds the lists; the click goes no further. */
  chooseFilter(filter: LineupRowType, click: Event): void {
    click.stopPropagation();
    if (filter !== this.filter()) this.filterChange.emit(filter);
    this.showLineupList.set(true);
  }
}
