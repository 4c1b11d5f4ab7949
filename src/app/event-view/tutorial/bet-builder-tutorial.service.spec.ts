import { TestBed } from '@angular/core/testing';
import { DeviceType, Event, EventStatus, Market, OutcomeStatus } from '@app/model';
import { UiService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { BetBuilderTutorialStep } from './bet-builder-tutorial-step';
import { BetBuilderTutorialService } from './bet-builder-tutorial.service';

const TUTORIAL_MARKETS = [1, 27, 1400, 889];

const market = (id: number, { eligible = true, status = OutcomeStatus.ACTIVE } = {}): Market =>
  ({ id, name: `Market ${id}`, isBetBuilderEligible: eligible, outcomes: [{ id: id * 10, status, isBetBuilderEligible: eligible }] }) as unknown as Market;
const eventWith = (markets: Market[], status = EventStatus.PREMATCH): Event => ({ id: 7, status, odds: markets }) as unknown as Event;

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    clear: () => values.clear(),
    key: () => null,
    get length() {
      return values.size;
    },
  };
}

function setUp(tutorial: object = { tutorialEnabled: true, tutorialCount: 5, tutorialMarkets: TUTORIAL_MARKETS }) {
  const window = { localStorage: memoryStorage(), sessionStorage: memoryStorage() } as unknown as Window;
  const ui = { toggleMobileBetslip: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideConfiguration({ features: { betBuilder: { tutorial } } }),
      { provide: WindowToken, useValue: window },
      { provide: UiService, useValue: ui },
    ],
  });
  return { service: TestBed.inject(BetBuilderTutorialService), window, ui };
}

const TWO_MARKETS = eventWith([market(1), market(27)]);

describe('BetBuilderTutorialService', () => {
  describe('isBBTutorialAvailable', () => {
    it.each([
      ['a logged-in phone player on a pre-match event with two tutorial markets', {}, true],
      ['the tutorial switched off', { config: { tutorialEnabled: false, tutorialCount: 5, tutorialMarkets: TUTORIAL_MARKETS } }, false],
      ['the desktop', { device: DeviceType.DESKTOP }, false],
      ['a player who is not logged in', { loggedIn: false }, false],
      ['a live event', { event: eventWith([market(1), market(27)], EventStatus.LIVE) }, false],
      ['one eligible tutorial market', { event: eventWith([market(1), market(27, { eligible: false })]) }, false],
      ['a suspended outcome', { event: eventWith([market(1), market(27, { status: OutcomeStatus.STOPPED })]) }, false],
      ['a stored count of 5 with a count of 5', { count: '5' }, true],
      ['a stored count of 6', { count: '6' }, false],
      ['a stored count that is no number', { count: 'abc' }, true],
      ['a count absent and a stored count of 1', { config: { tutorialEnabled: true, tutorialMarkets: TUTORIAL_MARKETS }, count: '1' }, false],
      ['a count absent and nothing stored', { config: { tutorialEnabled: true, tutorialMarkets: TUTORIAL_MARKETS } }, true],
      ['a close earlier in the session', { closed: true }, false],
    ])('%s: %s', (_case, { config, device = DeviceType.MOBILE, loggedIn = true, event = TWO_MARKETS, count, closed }: {
      config?: object; device?: DeviceType; loggedIn?: boolean; event?: Event; count?: string; closed?: boolean;
    }, expected) => {
      const { service, window } = setUp(config);
      if (count !== undefined) window.localStorage.setItem('betBuilderTutorialCount', count);
      if (closed) window.sessionStorage.setItem('betBuilderTutorialClosed', 'true');
      expect(service.isBBTutorialAvailable(device, loggedIn, event)).toBe(expected);
    });
  });

  it('counts each opening on the device and marks the session on close, then offers itself no more', () => {
    const { service, window } = setUp();
    window.localStorage.setItem('betBuilderTutorialCount', 'abc');
    service.openTutorial();
    expect(service.showTutorial$.value).toBe(true);
    expect(window.localStorage.getItem('betBuilderTutorialCount')).toBe('1');
    service.closeTutorial();
    expect(service.showTutorial$.value).toBe(false);
    expect(window.sessionStorage.getItem('betBuilderTutorialClosed')).toBe('true');
    expect(service.isBBTutorialAvailable(DeviceType.MOBILE, true, TWO_MARKETS)).toBe(false);
  });

  it('clears an earlier error when it opens and when it closes', () => {
    const { service } = setUp();
    service.tutorialError$.next(true);
    service.openTutorial();
    expect(service.tutorialError$.value).toBe(false);
    service.tutorialError$.next(true);
    service.closeTutorial();
    expect(service.tutorialError$.value).toBe(false);
  });

  it('keeps only configured, eligible markets with an open eligible outcome, in the event order', () => {
    const { service } = setUp();
    const event = eventWith([market(889), market(5), market(1), market(27, { eligible: false }), market(1400, { status: OutcomeStatus.STOPPED })]);
    expect(service.checkMarketsTutorial(event).map(({ id }) => id)).toEqual([889, 1]);
  });

  describe('stepChange', () => {
    const entries = [[market(1)], [market(5)], [market(27)]];

    it('with only the first two markets the steps are 1, 2, 3 and 5, Next from step 3 leading to the end', () => {
      const { service } = setUp();
      service.tutorialMarketIds$.next([1, 27]);
      service.stepChange(BetBuilderTutorialStep.Step3, entries, []);
      expect(service.oddsForTutorial$.value.map(({ id }) => id)).toEqual([27]);
      expect(service.nextAvailableStep$.value).toBe(BetBuilderTutorialStep.Step5);
      expect(service.availableStepsAmount$.value).toBe(4);
    });

    it('skips the step whose market the shown group lacks', () => {
      const { service } = setUp();
      service.tutorialMarketIds$.next([1400, 27]);
      service.stepChange(BetBuilderTutorialStep.Step1, entries, []);
      expect(service.nextAvailableStep$.value).toBe(BetBuilderTutorialStep.Step3);
    });

    it('offers Next at once when the slip already holds an outcome of the step market, and not otherwise', () => {
      const { service } = setUp();
      service.tutorialMarketIds$.next([1, 27]);
      service.stepChange(BetBuilderTutorialStep.Step2, entries, [10]);
      expect(service.nextButtonEnabled$.value).toBe(true);
      service.stepChange(BetBuilderTutorialStep.Step2, entries, [270]);
      expect(service.nextButtonEnabled$.value).toBe(false);
    });
  });

  it('opens the phone bet slip for "Go To Betslip"', () => {
    const { service, ui } = setUp();
    service.openBetslip();
    expect(ui.toggleMobileBetslip).toHaveBeenCalledOnce();
  });
});
