import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, ViewEncapsulation, computed, inject, input, output, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ClickOutsideDirective, NarrowingSearch } from '@app/formatting';
import { DeviceType, LoadingState, Sport } from '@app/model';
import { AnalyticsEventName, AnalyticsService, CoreConfig } from '@app/shell';
import { TREE_STATE_KEY, TreeView } from '@app/sports-data';
import { Store } from '@ngrx/store';
import { SEARCH_CONFIG } from '../search-config';
import { GlobalSearchFacade } from '../store/global-search.facade';
import { SearchEvent } from '../store/search-event';
import { GlobalSearchComponent } from '../view/global-search/global-search.component';

const NO_SPORTS: Sport[] = [];
const selectTreeSports = (state: object): Sport[] => (state as Record<string, TreeView | undefined>)[TREE_STATE_KEY]?.sports ?? NO_SPORTS;

/**
 * The match search its openers create by name: it fetches the searchable events on each opening, ranks them by the
 * keyword, opens a chosen match's page and reports the opening and closing.
 */
@Component({
  selector: 'qv-global-search-container',
  standalone: true,
  imports: [GlobalSearchComponent, ClickOutsideDirective],
  template: `<ui-global-search
    [device]="device()"
    [keyword]="keyword()"
    [isFuzzySearchEnabled]="isFuzzySearchEnabled"
    [loadingStatus]="loadingStatus()"
    [filteredSuggestions]="filteredSuggestions()"
    (clickOutside)="searchToggle.emit()"
    (selectEvent)="selectEvent($event)"
    (searchToggle)="searchToggle.emit()"
    (goBack)="goBack.emit()"
  />`,
  styleUrl: './global-search-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'sb-global-search-container',
    '[class.sb-global-search-container--mobile]': 'isMobile()',
    '[class.sb-global-search-container--desktop]': '!isMobile()',
  },
})
export class GlobalSearchContainerComponent implements OnInit {
  /** Mobile or desktop layout. */
  readonly device = input<DeviceType | null | undefined>();

  /** The player closes the search; the opener flips its open flag. */
  readonly searchToggle = output<void>();
  /** The player pressed the phone's back arrow. */
  readonly goBack = output<void>();

  private readonly facade = inject(GlobalSearchFacade);
  private readonly analytics = inject(AnalyticsService);
  /** A longer keyword searches among the last one's matches, found in idle time while it was too short. */
  private readonly ranking = new NarrowingSearch<SearchEvent>();
  /** Whether names also match by their letters in order. */
  readonly isFuzzySearchEnabled = inject(CoreConfig).select(SEARCH_CONFIG, 'features.globalSearch.withFuzzy');
  /** The keyword as the field last reported it. */
  readonly keyword = signal('');
  readonly isMobile = computed(() => this.device() === DeviceType.MOBILE);
  readonly loadingStatus = toSignal(this.facade.getSearchLoadingState(), { initialValue: LoadingState.NOT_LOADED });
  private readonly events = toSignal(this.facade.getEvents(), { initialValue: [] as SearchEvent[] });
  private readonly frame = viewChild.required(GlobalSearchComponent);
  private readonly treeSports = toSignal(inject(Store).select(selectTreeSports), { initialValue: NO_SPORTS });
  /** The six best matches of the keyword, ordered by the tree's priorities. */
  readonly filteredSuggestions = computed(() =>
    this.ranking.search(this.events(), this.keyword(), this.isFuzzySearchEnabled, this.treeSports()),
  );

  constructor() {
    this.facade.updateGlobalMatches();
    this.analytics.emit(AnalyticsEventName.SPORTS_GLOBAL_SEARCHBAR_ACTION, { action: 'open' });
    inject(DestroyRef).onDestroy(() => {
      this.ranking.stop();
      this.analytics.emit(AnalyticsEventName.SPORTS_GLOBAL_SEARCHBAR_ACTION, { action: 'close' });
    });
  }

  ngOnInit(): void {
    // Taken by a subscription, not a template listener, which would mark every view up to the page's root for
    // checking on each key: only the views that read the keyword are checked.
    this.frame().keywordChange.subscribe((text) => this.keywordChange(text));
  }

  /** Keeps the keyword the field reports. */
  keywordChange(text: string | null | undefined): void {
    this.keyword.set(text ?? '');
  }

  /** Opens the chosen match's page. */
  selectEvent(suggestion: SearchEvent): void {
    this.facade.goToEvent(suggestion.id!);
  }
}
