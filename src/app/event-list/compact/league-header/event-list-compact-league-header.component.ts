import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, linkedSignal, output } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { EventsListLeagueHeaderBase } from '../../league/events-list-league-header-base';

/** The header of a league in the compact list: icon and flag, name and the fold arrow; a press folds the league. */
@Component({
  selector: 'qv-event-list-compact-league-header',
  standalone: true,
  imports: [IconComponent],
  templateUrl: './event-list-compact-league-header.component.html',
  styleUrl: './event-list-compact-league-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The compact list's classes are global names.
  encapsulation: ViewEncapsulation.None,
})
export class EventListCompactLeagueHeaderComponent extends EventsListLeagueHeaderBase {
  /** Whether the header belongs to the last league of the list. */
  readonly isLastLeague = input<boolean>();
  /** Whether the header belongs to the first league of the list; nothing depends on it. */
  readonly isFirstLeague = input<boolean>();

  /** The header was pressed. */
  readonly leagueToggle = output<void>();

  /** Whether the league is folded; the header's own flag, open whenever it is created or given another league. */
  readonly isCollapsed = linkedSignal({ source: computed(() => this.league().leagueId), computation: () => false });
  readonly ImageType = ImageType;

  /** Folds or unfolds the league. */
  toggle(): void {
    this.isCollapsed.update((collapsed) => !collapsed);
    this.leagueToggle.emit();
  }
}
