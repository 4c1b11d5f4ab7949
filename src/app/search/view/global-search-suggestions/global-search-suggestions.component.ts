import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, linkedSignal, output } from '@angular/core';
import { LocaleDatePipe, SbScorePipe, Scoreboard, SuggestHighlightPiecesPipe } from '@app/formatting';
import { DeviceType, EventStatus, ImageType } from '@app/model';
import { IconComponent, MatchTimeComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchEvent } from '../../store/search-event';

/** The ranked matches of the search, a row each, in the phone's or the desktop's layout. */
@Component({
  selector: 'ui-global-search-suggestions',
  standalone: true,
  imports: [NgTemplateOutlet, IconComponent, MatchTimeComponent, TranslatePipe, LocaleDatePipe, SbScorePipe, SuggestHighlightPiecesPipe],
  templateUrl: './global-search-suggestions.component.html',
  styleUrl: './global-search-suggestions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class GlobalSearchSuggestionsComponent {
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();
  /** The suggestions, best first. */
  readonly events = input<SearchEvent[]>([]);
  /** Index of the row chosen with the arrow keys; -1 for none. */
  readonly keyLocation = input(-1);
  /** Whether names also match by their letters in order. */
  readonly isFuzzySearchEnabled = input(false);
  /** The keyword the names are highlighted by. */
  readonly searchKey = input('');

  /** The player chose a match. */
  readonly selectMatch = output<SearchEvent>();

  readonly ImageType = ImageType;
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  /** The highlighted row: the pointer's while it rests on one, else the keys'. */
  readonly activeIndex = linkedSignal(() => this.keyLocation());

  /** Whether the match has started (its score and clock show instead of its start). */
  isStarted(event: SearchEvent): boolean {
    return event.status !== EventStatus.PREMATCH;
  }

  /** The match's scoreboard, as the live feed keeps it. */
  scoreboardOf(event: SearchEvent): Scoreboard | undefined {
    return event.additionalData?.['scoreboard'] as Scoreboard | undefined;
  }
}
