import { InjectionToken, TemplateRef, Type } from '@angular/core';
import { Event, Market } from '@app/model';
import { Observable } from 'rxjs';

/** One row of a market list as the tutorial names it: the markets of one item, the first giving its id. */
export type TutorialRow = readonly Market[];

/**
 * The bet-builder tutorial as the market lists drive it on the phone: its steps, the markets it may use and the
 * overlay that shows the step's market. The event page provides it; without it the lists do no tutorial work.
 */
export interface MarketLayoutsTutorial {
  /** Whether the overlay is shown. */
  readonly showTutorial$: Observable<boolean>;
  /** The step shown. */
  readonly currentStep$: Observable<number>;
  /** The row of the shown market step. */
  readonly oddsForTutorial$: Observable<TutorialRow>;
  /** Receives the ids of the event's tutorial markets, in the configured order. */
  readonly tutorialMarketIds$: { next(ids: number[]): void };
  /** Receives whether the list cannot carry a tutorial. */
  readonly tutorialError$: { next(isError: boolean): void };
  /** The configured tutorial market ids, in step order. */
  readonly tutorialMarketsConfig: readonly number[];
  /** The rows that are tutorial markets. */
  generateTutorialData(rows: readonly TutorialRow[] | null | undefined): TutorialRow[] | undefined;
  /** The event's markets the tutorial can use. */
  checkMarketsTutorial(event: Event | null | undefined): Market[];
  /** Shows the step's market of these rows and settles the step's Next. */
  stepChange(step: number, rows: readonly TutorialRow[], selectedOutcomeIds: readonly number[]): void;
  /** Sets whether Next is offered. */
  setNextButtonState(isEnabled: boolean): void;
}

/** The tutorial the lists drive, and the overlay component (input `content`, the market item to show inside). */
export interface MarketLayoutsTutorialHost {
  readonly tutorial: MarketLayoutsTutorial;
  readonly overlay: Type<{ content?: unknown }>;
}

/** The overlay's input holding what the list draws inside it. */
export type TutorialContent = TemplateRef<unknown>;

/** Given by the event page to its market lists. */
export const MARKET_LAYOUTS_TUTORIAL = new InjectionToken<MarketLayoutsTutorialHost>('MARKET_LAYOUTS_TUTORIAL');
