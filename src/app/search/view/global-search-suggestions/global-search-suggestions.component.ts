import { ChangeDetectionStrategy, Component, DestroyRef, ViewEncapsulation, computed, effect, inject, input, linkedSignal, output, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { HighlightPiece, ImagePipe, LocaleDatePipe, SbScorePipe, SbSearchPipe, ScoreRecord, Scoreboard, SuggestHighlightPipe } from '@app/formatting';
import { Competitor, DeviceType, EventStatus } from '@app/model';
import { whenIdle } from '@app/shell';
import { IconOrigin, IconPicture, IconPictures, MatchTimeComponent } from '@app/ui-kit';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { SearchEvent } from '../../store/search-event';
import { HighlightedNameDirective } from './highlighted-name.directive';

/** One side of a match as its row draws it: the name in highlighted stretches and whether it has a logo's box. */
export interface SuggestionSide {
  readonly name: HighlightPiece[];
  /** The logo's box shows only for a competitor with external ids. */
  readonly hasLogo: boolean;
}

/** The addresses of a row's pictures: both logos, the sport icon and the category flag. */
export interface SuggestionPictures {
  readonly home: IconPicture | null;
  readonly away: IconPicture | null;
  readonly sport: IconPicture | null;
  readonly flag: IconPicture | null;
}

/**
 * What one row draws, worked out once per key rather than by pipes in the template: a key renews up to six rows at
 * once, and the first key that searches creates them all.
 */
export interface SuggestionRow {
  /** Whether the row holds a suggestion: a blank one stays hidden until a key fills it. */
  readonly isShown: boolean;
  /** The suggestion; null in a blank row. */
  readonly event: SearchEvent | null;
  readonly home: SuggestionSide | null;
  readonly away: SuggestionSide | null;
  readonly pictures: SuggestionPictures;
  /** Whether the match has started (its score and clock show instead of its start). */
  readonly isStarted: boolean;
  /** The score of a started match. */
  readonly score: ScoreRecord | null;
  /** The clock of a started match. */
  readonly clock: SearchEvent['currentTime'] | null;
  /** The start of a match to come, "d MMM HH:mm" in the current language. */
  readonly startText: string;
}

const LOGO_SIZE = 'medium';
/** How long the rows must stand, no key renewing them, before their pictures are drawn. */
export const PICTURES_AFTER_MS = 300;
const START_PATTERN = 'd MMM HH:mm';
const BLANK_SIDE: SuggestionSide = { name: [], hasLogo: true };
const NO_PICTURES: SuggestionPictures = { home: null, away: null, sport: null, flag: null };
// The fullest shape of a row (both sides with logos, a started match's score and clock with its period): filling it
// with any match builds at most a start date's text.
const BLANK_ROW: SuggestionRow = {
  isShown: false,
  event: null,
  home: BLANK_SIDE,
  away: BLANK_SIDE,
  pictures: NO_PICTURES,
  isStarted: true,
  score: { homeScore: '', awayScore: '' },
  clock: { eventClock: ' ', eventClockPeriod: { text: '', secondarytext: '', period: ' ' } },
  startText: '',
};

/** The ranked matches of the search, a row each, in the phone's or the desktop's layout. */
@Component({
  selector: 'ui-global-search-suggestions',
  standalone: true,
  imports: [MatchTimeComponent, TranslatePipe, HighlightedNameDirective],
  // One builder of picture addresses for every icon of the rows, and the formatters the rows are worked out with.
  providers: [ImagePipe, IconPictures, LocaleDatePipe, SbScorePipe],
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

  private readonly icons = inject(IconPictures);
  private readonly dates = inject(LocaleDatePipe);
  private readonly scores = inject(SbScorePipe);
  private readonly highlight = new SuggestHighlightPipe();
  private readonly translate = inject(TranslateService);
  /** The current language: the start dates follow it. */
  private readonly language = toSignal(this.translate.onLangChange.pipe(map((change) => change.lang)), { initialValue: this.translate.getCurrentLang() ?? '' });
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  /**
   * The rows, in the order of the suggestions, then blank hidden ones up to the most the search shows: the rows are
   * made with the list, and the first key that finds matches fills them instead of building six rows at once.
   */
  readonly rows = computed(() => {
    this.language();
    const [term, fuzzy] = [this.searchKey(), this.isFuzzySearchEnabled()];
    const rows = this.events().map((event): SuggestionRow => this.rowOf(event, term, fuzzy));
    while (rows.length < SbSearchPipe.RESULT_COUNT) rows.push(BLANK_ROW);
    return rows;
  });
  /** The rows whose pictures are drawn, as they stood once the keyword rested. */
  private readonly picturedRows = signal<readonly SuggestionRow[]>([]);
  /**
   * Each row's pictures, given their addresses only once the keyword rests, in idle time: while the player types,
   * each key renews the rows, and a picture's address starts a download and its decoding in the frames of the keys
   * that follow, for rows they replace. A row that keeps its match keeps its pictures.
   */
  readonly pictures = computed(() => {
    const pictured = this.picturedRows();
    return this.rows().map((row, index) => (row.event !== null && pictured[index]?.event === row.event ? row.pictures : NO_PICTURES));
  });
  private picturing: ReturnType<typeof setTimeout> | undefined;
  /** The highlighted row: the pointer's while it rests on one, else the keys'. */
  readonly activeIndex = linkedSignal(() => this.keyLocation());

  constructor() {
    effect(() => {
      this.rows();
      this.queuePicturing();
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.picturing));
  }

  /** Reports the row's match as chosen. */
  choose(row: SuggestionRow): void {
    if (row.event) this.selectMatch.emit(row.event);
  }

  // Each key starts the wait again; the idle callback draws the pictures of the rows as they stand then.
  private queuePicturing(): void {
    clearTimeout(this.picturing);
    this.picturing = setTimeout(() => whenIdle(() => this.picturedRows.set(this.rows())), PICTURES_AFTER_MS);
  }

  private rowOf(event: SearchEvent, term: string, fuzzy: boolean): SuggestionRow {
    const isStarted = event.status !== EventStatus.PREMATCH;
    const [home, away] = [event.competitors?.[0], event.competitors?.[1]];
    const side = (competitor: Competitor | null | undefined): SuggestionSide | null =>
      competitor ? { name: this.highlight.highlightPieces(term, competitor.name ?? '', fuzzy), hasLogo: !!competitor.externalIds } : null;
    return {
      isShown: true,
      event,
      home: side(home),
      away: side(away),
      pictures: {
        home: home ? this.icons.logo(home.externalIds, LOGO_SIZE) : null,
        away: away ? this.icons.logo(away.externalIds, LOGO_SIZE) : null,
        sport: this.icons.asset(event.sportIcon, IconOrigin.SPORT, event.iconSubPath),
        flag: this.icons.asset(event.categoryIcon, IconOrigin.FLAGS),
      },
      isStarted,
      score: isStarted ? this.scores.transform(event.additionalData?.['scoreboard'] as Scoreboard | undefined, event.sportId, true) : null,
      clock: event.currentTime ?? null,
      startText: isStarted ? '' : this.dates.transform(event.startDate, START_PATTERN),
    };
  }
}
