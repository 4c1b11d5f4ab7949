import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, inject, input, linkedSignal, output } from '@angular/core';
import { ImagePipe, LocaleDatePipe, SbScorePipe, Scoreboard, SuggestHighlightPiecesPipe } from '@app/formatting';
import { Competitor, DeviceType, EventStatus } from '@app/model';
import { IconOrigin, IconPicture, IconPictures, MatchTimeComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchEvent } from '../../store/search-event';

/** What one row draws: the match, its sides and its pictures, worked out once per answer rather than per redraw. */
export interface SuggestionRow {
  readonly event: SearchEvent;
  readonly home: Competitor | null | undefined;
  readonly away: Competitor | null | undefined;
  readonly homeLogo: IconPicture | null;
  readonly awayLogo: IconPicture | null;
  readonly sport: IconPicture | null;
  readonly flag: IconPicture | null;
  /** Whether the match has started (its score and clock show instead of its start). */
  readonly isStarted: boolean;
}

const LOGO_SIZE = 'medium';

/** The ranked matches of the search, a row each, in the phone's or the desktop's layout. */
@Component({
  selector: 'ui-global-search-suggestions',
  standalone: true,
  imports: [NgTemplateOutlet, MatchTimeComponent, TranslatePipe, LocaleDatePipe, SbScorePipe, SuggestHighlightPiecesPipe],
  // One builder of picture addresses for every icon of the rows.
  providers: [ImagePipe, IconPictures],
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

  private readonly pictures = inject(IconPictures);
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  /** The rows, in the order of the suggestions. */
  readonly rows = computed(() => this.events().map((event): SuggestionRow => this.rowOf(event)));
  /** The highlighted row: the pointer's while it rests on one, else the keys'. */
  readonly activeIndex = linkedSignal(() => this.keyLocation());

  /** The match's scoreboard, as the live feed keeps it. */
  scoreboardOf(event: SearchEvent): Scoreboard | undefined {
    return event.additionalData?.['scoreboard'] as Scoreboard | undefined;
  }

  private rowOf(event: SearchEvent): SuggestionRow {
    const [home, away] = [event.competitors?.[0], event.competitors?.[1]];
    return {
      event,
      home,
      away,
      homeLogo: this.pictures.logo(home?.externalIds, LOGO_SIZE),
      awayLogo: this.pictures.logo(away?.externalIds, LOGO_SIZE),
      sport: this.pictures.asset(event.sportIcon, IconOrigin.SPORT, event.iconSubPath),
      flag: this.pictures.asset(event.categoryIcon, IconOrigin.FLAGS),
      isStarted: event.status !== EventStatus.PREMATCH,
    };
  }
}
