import { computed, effect, inject, Signal, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Event, Market } from '@app/model';
import { of } from 'rxjs';
import { MARKET_LAYOUTS_TUTORIAL, TutorialRow } from './market-layouts-tutorial';

// The steps that show a market of the list; steps 1 and 5 show the tab and the end.
const MARKET_STEPS: ReadonlySet<number> = new Set([2, 3, 4]);

/** What a market list hands its tutorial, read as they change. */
export interface MarketListTutorialSources {
  rows: Signal<readonly TutorialRow[]>;
  event: Signal<Event | null | undefined>;
  activeSelections: Signal<readonly unknown[] | null | undefined>;
  /** Whether the tutorial was opened on this page and the device is a phone. */
  isPrepared: Signal<boolean>;
}

/**
 * The bet-builder tutorial's work in one market list on the phone: for each new set of rows while it is open, the
 * list's tutorial markets and their steps, the error of a list with one of them, and the step's market to show.
 * Made in the list's injection context; without a tutorial given by the page it does nothing.
 */
export class MarketListTutorial {
  private readonly host = inject(MARKET_LAYOUTS_TUTORIAL, { optional: true });
  private readonly isArmed = signal(false);
  private readonly hasError = signal(false);
  private readonly isShown = toSignal(this.host?.tutorial.showTutorial$ ?? of(false), { initialValue: false });
  private readonly step = toSignal(this.host?.tutorial.currentStep$ ?? of(0), { initialValue: 0 });
  private readonly stepRow = toSignal(this.host?.tutorial.oddsForTutorial$ ?? of([] as TutorialRow), { initialValue: [] as TutorialRow });

  /** The overlay component, when the page gives one. */
  readonly overlay = this.host?.overlay ?? null;
  /** Whether this list draws the overlay: shown, and this list holds the tutorial's markets or its error. */
  readonly isOverlayShown = computed(() => this.isShown() && this.sources.isPrepared() && (this.isArmed() || this.hasError()));
  /** The market row drawn inside the overlay, on a market step of an armed list. */
  readonly tutorialRow = computed<readonly Market[]>(() => (this.isArmed() && MARKET_STEPS.has(this.step()) ? this.stepRow() : []));

  constructor(private readonly sources: MarketListTutorialSources) {
    if (!this.host) return;
    effect(() => {
      const rows = this.sources.rows();
      if (!this.sources.isPrepared()) return;
      const event = this.sources.event();
      untracked(() => this.prepare(rows, event));
    });
    // Each step, and each new set of rows while the overlay is up, shows the step's market of the rows of now.
    effect(() => {
      if (!this.isOverlayShown() || !this.isArmed()) return;
      const step = this.step();
      const rows = this.sources.rows();
      untracked(() => this.host!.tutorial.stepChange(step, rows, (this.sources.activeSelections() ?? []) as number[]));
    });
  }

  /** The player chose an outcome in the tutorial's market: Next is offered. */
  enableNext(): void {
    this.host?.tutorial.setNextButtonState(true);
  }

  private prepare(rows: readonly TutorialRow[], event: Event | null | undefined): void {
    if (!event) return;
    const tutorial = this.host!.tutorial;
    const order = tutorial.tutorialMarketsConfig;
    const tutorialRows = tutorial.generateTutorialData(rows) ?? [];
    const eligible = tutorial.checkMarketsTutorial(event);
    // A stable sort keeps the markets of one id in the event's order.
    tutorial.tutorialMarketIds$.next(eligible.map((market) => market.id!).sort((a, b) => order.indexOf(a) - order.indexOf(b)));
    if (tutorialRows.length === 0 || order.length === 0 || eligible.length === 0) return;
    if (tutorialRows.length === 1) {
      this.hasError.set(true);
      tutorial.tutorialError$.next(true);
    } else {
      this.isArmed.set(true);
    }
  }
}
