import { Injectable, inject } from '@angular/core';
import { DeviceType, Event, EventStatus, Market, OutcomeStatus } from '@app/model';
import { CoreConfig, UiService, WindowToken } from '@app/shell';
import { BehaviorSubject } from 'rxjs';
import { EVENT_VIEW_CONFIG } from '../event-view-config';
import { BetBuilderTabPosition, BetBuilderTutorialStep } from './bet-builder-tutorial-step';

const COUNT_KEY = 'betBuilderTutorialCount';
const CLOSED_KEY = 'betBuilderTutorialClosed';
const MARKET_STEPS = [BetBuilderTutorialStep.Step2, BetBuilderTutorialStep.Step3, BetBuilderTutorialStep.Step4] as const;
const LEAST_TUTORIAL_MARKETS = 2;

/** The most steps a tutorial can have: the tab, three markets and the end. */
export const maxAvailableTutorialSteps = 5;

/** One entry of a market list: the markets one market item shows, the first giving the entry's id. */
export type TutorialEntry = readonly Market[];

/**
 * The bet-builder tutorial of the phone's event page, one for the whole application: whether it may open, how
 * often it opened on this device, and the state of its steps.
 */
@Injectable({ providedIn: 'root' })
export class BetBuilderTutorialService {
  private readonly config = inject(CoreConfig);
  private readonly window = inject(WindowToken);
  private readonly ui = inject(UiService);

  /** The configured tutorial market ids, in step order. */
  readonly tutorialMarketsConfig: readonly number[] = this.config.select(EVENT_VIEW_CONFIG, 'features.betBuilder.tutorial.tutorialMarkets');

  /** Whether the overlay is shown. */
  readonly showTutorial$ = new BehaviorSubject<boolean>(false);
  /** The step shown. */
  readonly currentStep$ = new BehaviorSubject<BetBuilderTutorialStep>(BetBuilderTutorialStep.Step1);
  /** The step Next leads to. */
  readonly nextAvailableStep$ = new BehaviorSubject<BetBuilderTutorialStep>(BetBuilderTutorialStep.Step2);
  /** Whether Next is offered on the shown step. */
  readonly nextButtonEnabled$ = new BehaviorSubject<boolean>(true);
  /** The number of steps of this run, for the counter. */
  readonly availableStepsAmount$ = new BehaviorSubject<number>(maxAvailableTutorialSteps);
  /** The markets of the shown market step. */
  readonly oddsForTutorial$ = new BehaviorSubject<TutorialEntry>([]);
  /** The event's tutorial markets, in the configured order. */
  readonly tutorialMarketIds$ = new BehaviorSubject<number[]>([]);
  /** Whether the shown group cannot carry a tutorial. */
  readonly tutorialError$ = new BehaviorSubject<boolean>(false);
  /** Where the bet-builder tab lies. */
  readonly bbTabPosition$ = new BehaviorSubject<BetBuilderTabPosition>({});

  /** Whether the tutorial may open for this player, device and event. */
  isBBTutorialAvailable(device: DeviceType | null | undefined, userIsAuthenticated: boolean | null | undefined, event: Event | null | undefined): boolean {
    const tutorialCount = this.config.select(EVENT_VIEW_CONFIG, 'features.betBuilder.tutorial.tutorialCount');
    return (
      this.config.select(EVENT_VIEW_CONFIG, 'features.betBuilder.tutorial.tutorialEnabled') &&
      device === DeviceType.MOBILE &&
      !!userIsAuthenticated &&
      !this.readStorage(() => this.window?.sessionStorage.getItem(CLOSED_KEY)) &&
      this.storedCount() <= tutorialCount &&
      !!event &&
      event.status !== EventStatus.LIVE &&
      this.checkMarketsTutorial(event).length >= LEAST_TUTORIAL_MARKETS
    );
  }

  /** Shows the overlay and counts the opening. */
  openTutorial(): void {
    // An error of an earlier opening must not show on this one.
    this.tutorialError$.next(false);
    this.showTutorial$.next(true);
    this.writeCount(this.storedCount() + 1);
  }

  /** Hides the overlay; the tutorial is not offered again in this browser session. */
  closeTutorial(): void {
    this.writeStorage(() => this.window?.sessionStorage.setItem(CLOSED_KEY, 'true'));
    this.showTutorial$.next(false);
    this.tutorialError$.next(false);
  }

  /** The event's markets the tutorial can use: configured, open to the bet builder, with an open eligible outcome. */
  checkMarketsTutorial(event: Event | null | undefined): Market[] {
    return (event?.odds ?? []).filter(
      (market) =>
        this.isTutorialMarket(market.id) &&
        market.isBetBuilderEligible === true &&
        (market.outcomes ?? []).some((outcome) => outcome.isBetBuilderEligible === true && outcome.status === OutcomeStatus.ACTIVE),
    );
  }

  /** The entries of a market list that are tutorial markets, in list order. */
  generateTutorialData(groupedMarkets: readonly TutorialEntry[] | null | undefined): TutorialEntry[] | undefined {
    return groupedMarkets?.filter((entry) => entry.length > 0 && this.isTutorialMarket(entry[0].id));
  }

  /** Shows the step's market and settles Next, the step after it and the number of steps. */
  stepChange(step: BetBuilderTutorialStep, groupedMarkets: readonly TutorialEntry[], selectedOutcomeIds: readonly number[]): void {
    const data = this.generateTutorialData(groupedMarkets) ?? [];
    const available = this.generateAvailableStepsByMarketId(data);
    if (available.includes(step)) {
      const marketId = this.currentStepId(step);
      const entry = data.find((candidate) => candidate[0].id === marketId) ?? [];
      this.oddsForTutorial$.next(entry);
      const outcomeIds = (entry[0]?.outcomes ?? []).map((outcome) => outcome.id);
      this.nextButtonEnabled$.next(selectedOutcomeIds.some((id) => outcomeIds.includes(id)));
    }
    let next = step + 1;
    while (next <= BetBuilderTutorialStep.Step4 && !available.includes(next)) next += 1;
    this.nextAvailableStep$.next(next);
    this.availableStepsAmount$.next(this.calculateAvaialbleStepAmounts(data));
  }

  /** Makes the step current. */
  nextStep(step: BetBuilderTutorialStep): void {
    this.currentStep$.next(step);
  }

  /** The step shown. */
  getCurrentStep(): BetBuilderTutorialStep {
    return this.currentStep$.value;
  }

  /** Sets whether Next is offered. */
  setNextButtonState(isEnabled: boolean): void {
    this.nextButtonEnabled$.next(isEnabled);
  }

  /** The market id of each market step: the event's tutorial markets in the configured order. */
  generateTutorialStepMap(): Map<BetBuilderTutorialStep, number | undefined> {
    const ids = this.tutorialMarketIds$.value;
    return new Map(MARKET_STEPS.map((step, index) => [step, ids[index]]));
  }

  /** The market steps the entries can show, in entry order. */
  generateAvailableStepsByMarketId(data: readonly TutorialEntry[]): BetBuilderTutorialStep[] {
    const stepMap = [...this.generateTutorialStepMap()];
    return data.flatMap((entry) => stepMap.filter(([, marketId]) => marketId === entry[0].id).slice(0, 1).map(([step]) => step));
  }

  /** The market id of a step. */
  currentStepId(step: BetBuilderTutorialStep): number | undefined {
    return this.generateTutorialStepMap().get(step);
  }

  /** The steps of this run: its market steps, the tab and the end. */
  calculateAvaialbleStepAmounts(data: readonly TutorialEntry[]): number {
    return this.generateAvailableStepsByMarketId(data).length + 2;
  }

  /** Opens the phone's bet slip. */
  openBetslip(): void {
    this.ui.toggleMobileBetslip();
  }

  private isTutorialMarket(id: number | undefined): boolean {
    return id !== undefined && this.tutorialMarketsConfig.includes(id);
  }

  private storedCount(): number {
    const count = Number(this.readStorage(() => this.window?.localStorage.getItem(COUNT_KEY)) || 0);
    return Number.isFinite(count) ? count : 0;
  }

  private writeCount(count: number): void {
    this.writeStorage(() => this.window?.localStorage.setItem(COUNT_KEY, String(count)));
  }

  private readStorage(read: () => string | null | undefined): string | null | undefined {
    try {
      return read();
    } catch {
      // Storage refused (private mode, a sandboxed frame): the tutorial counts as never opened.
      return null;
    }
  }

  private writeStorage(write: () => void): void {
    try {
      write();
    } catch {
      // Storage refused or full: the count or the session mark is lost, the tutorial still works.
    }
  }
}
