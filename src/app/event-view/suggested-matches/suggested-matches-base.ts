import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { DeviceType, EventStatus } from '@app/model';
import { CoreConfig } from '@app/shell';
import { Observable, Subject, map, of, switchMap, takeUntil } from 'rxjs';
import { EVENT_VIEW_CONFIG } from '../event-view-config';
import { EventViewFacade } from '../store/event-view.facade';
import { SuggestedMatch } from '../store/event-view.selectors';
import { chooseSuggestionFilter } from './choose-suggestion-filter';
import { suggestedMatchesSettings } from './suggested-matches-config';

/**
 * What the event page does with its suggested matches: the configuration, the reset and start, the choice of the
 * phase's filter, the polling and the navigations. The page container derives from it and decides when to reset
 * and start.
 */
export abstract class SuggestedMatchesBase {
  protected readonly suggestionsFacade = inject(EventViewFacade);
  private readonly suggestionsDestroyRef = inject(DestroyRef);
  private readonly suggestions = suggestedMatchesSettings(inject(CoreConfig).select(EVENT_VIEW_CONFIG, 'features.eventView.mobile.suggestedMatches'));

  /** Whether suggested matches are fetched and shown. */
  readonly isSuggestedMatchesEnabled = this.suggestions.isEnabled;
  /** The tag of the suggestion filters, under which their events are stored. */
  readonly suggestedMatchesTag = this.suggestions.tag;
  /** Whether the suggestions have been started since the last reset. */
  protected _suggestedMatchesInitialized = false;
  /** Emitted at every start: it ends the previous start's filter and polling subscriptions. */
  protected readonly _suggestedMatchesReset$ = new Subject<void>();
  private readonly suggestionsStream = signal<Observable<SuggestedMatch[]>>(of([]));
  /** The list the strip shows. */
  readonly suggestedMatches$ = toObservable(this.suggestionsStream).pipe(switchMap((matches$) => matches$));

  /** The shown event's recorded status; LIVE decides the phase. */
  protected abstract eventStatus(): EventStatus | undefined;
  /** The shown event, left out of the suggestions. */
  protected abstract currentEventId(): number | undefined;
  /** The page's device variant. */
  protected abstract suggestionsDevice(): DeviceType | undefined;

  /** Empties the tag's suggestions and asks for its filters again; the next start takes them. */
  resetSuggestedMatchesOnMobile(): void {
    this._suggestedMatchesInitialized = false;
    if (!this.isSuggestedMatchesEnabled) return;
    this.suggestionsFacade.resetSuggestedMatchesByTag(this.suggestedMatchesTag);
    this.suggestionsFacade.fetchSuggestedFilters(this.suggestedMatchesTag);
  }

  /** Starts the suggestions: a new list, the filter of the phase, its fetch and its polling. */
  initSuggestedMatches(): void {
    this._suggestedMatchesInitialized = true;
    this._suggestedMatchesReset$.next();
    const shownId = this.currentEventId();
    this.suggestionsStream.set(
      this.suggestionsFacade
        .getSuggestedMatches$(this.suggestedMatchesTag, this.suggestions.limit)
        .pipe(map((matches) => matches.filter((match) => match.id !== shownId))),
    );
    this.subscribeToSuggestedFiltersByTag();
  }

  /** Waits for the tag's filters, then fetches and polls the phase's one. */
  subscribeToSuggestedFiltersByTag(): void {
    this.suggestionsFacade
      .getSuggestedFiltersByTag$(this.suggestedMatchesTag)
      .pipe(takeUntil(this._suggestedMatchesReset$), takeUntilDestroyed(this.suggestionsDestroyRef))
      .subscribe((filters) => {
        const isLive = this.eventStatus() === EventStatus.LIVE;
        const chosen = chooseSuggestionFilter(filters, isLive);
        if (chosen?.id === undefined) return;
        this.suggestionsFacade.fetchSuggestedFilterEvents(chosen.id, this.suggestedMatchesTag);
        this.subscribeSuggestedEvents(chosen.id, isLive);
      });
  }

  /** Asks for the filter's events again at every period of the phase, until the next start or the page's end. */
  subscribeSuggestedEvents(filterId: number, isLive: boolean): void {
    this.suggestionsFacade
      .pollSuggestedFilterEvents$(isLive ? this.suggestions.inPlayPollingMs : this.suggestions.pollingMs)
      .pipe(takeUntil(this._suggestedMatchesReset$), takeUntilDestroyed(this.suggestionsDestroyRef))
      .subscribe(() => this.suggestionsFacade.fetchSuggestedFilterEvents(filterId, this.suggestedMatchesTag));
  }

  /** Opens a suggested match's page. */
  onSuggestedMatchClick(match: SuggestedMatch): void {
    if (match.id !== undefined) this.suggestionsFacade.navigateToEvent(match.id);
  }

  /** Opens all matches of the phase: the in-play page for a live event, else the dashboard. */
  onSuggestedMatchesAllMatchesClick(): void {
    if (this.eventStatus() === EventStatus.LIVE) this.suggestionsFacade.navigateToLiveLobby();
    else this.suggestionsFacade.navigateToSportsMain();
  }

  /** Whether a start is due: on the phone, not started, a status other than META recorded, and enabled. */
  protected shouldInitSuggestedMatches(): boolean {
    const status = this.eventStatus();
    return (
      this.suggestionsDevice() === DeviceType.MOBILE &&
      !this._suggestedMatchesInitialized &&
      status !== undefined &&
      status !== EventStatus.META &&
      this.isSuggestedMatchesEnabled
    );
  }
}

