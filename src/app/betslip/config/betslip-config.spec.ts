/*
 * Checks how the slip's limits are built from the configuration file and site settings, how the
 * effect turns them into update actions, and how `TicketParser` rebuilds the earlier versions of
 * an edited ticket. One frozen configuration serves as input throughout, and the expected values
 * follow from its entries for currency 2. The builder and the parser are called directly, while
 * the effect is run once on virtual time and once with a plain subscription. Each test sets up its
 * own `TestBed` module before it injects anything.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { CoreConfig, UserSettingService } from '@app/shell';
import { fixedCoreConfig, provideConfiguration } from '@app/shell/testing';
import { TicketType } from '@app/model';
import { ZONES_AND_FORMS, aBackendDate, deepFreeze, inTimeZone } from '@app/model/testing';
import { TicketSubtype } from '../models';
import { updateConfig } from '../store/betslip.actions';
import { BetslipConfigEffects } from './betslip-config.effects';
import { BetslipSiteSettings, buildBetslipConfig, readBetslipConfig } from './build-betslip-config';
import { TicketParser } from './ticket-parser';

/**
 * Frozen because the tests share it, so one that wrote to it could not alter the input of the
 * next. The maps hold an entry for currency 2 alone, which makes 3 and 7 usable as currencies
 * without amounts. `minMultiSelections` and `activeTabsMinSelections` are left out to show that a
 * missing scalar stays undefined.
 */
const FILE = deepFreeze({
  features: {
    betSlip: {
      defaultBetValue: { '2': 100 },
      ticket: {
        maxWin: { '2': 1e30 },
        predefinedBetAmountValues: { '2': [100, 500] },
        maxBetValue: { '2': 100000 },
        minBetValue: { '2': 50 },
        minSystemSelections: 2,
        maxSelections: 20,
        maxCombinationsInSystem: 1000,
        maxWinWithBetAmount: false,
        acceptAnyDefaultOdd: true,
      },
      fullCoverBets: true,
      systemSingleEnabled: true,
    },
    betBuilder: { marketDependency: true },
  },
});
const SETTINGS: BetslipSiteSettings = { minOddValue: { single: 1.2, multi: 0 }, multipleOutrightsLeagueIds: ['10', '20'], betBuilderMaxSelectionsPerMatch: 20 };

describe('bet-slip configuration', () => {
  it('takes the currency entries of the maps, the scalars as they stand and the site settings', () => {
    // `stakePerBet` has no key of its own in the file: the builder takes it from `fullCoverBets`,
    // so both are true here. `toEqual` treats an undefined field like an absent one, so the two
    // undefined entries only rule out a value.
    expect(readBetslipConfig(fixedCoreConfig(FILE), 2, SETTINGS)).toEqual({
      defaultBetValue: 100,
      max_win: 1e30,
      predefinedBetAmountValues: [100, 500],
      maxBetValue: 100000,
      minBetValue: 50,
      minSystemSelections: 2,
      minMultiSelections: undefined,
      maxSelections: 20,
      maxCombinationsInSystem: 1000,
      maxWinWithBetAmount: false,
      acceptAnyDefaultOdd: true,
      stakePerBet: true,
      fullCoverBets: true,
      activeTabsMinSelections: undefined,
      systemSingleEnabled: true,
      betBuilderMarketDependency: true,
      ...SETTINGS,
    });
  });

  // The first row differs in kind from the others: its maps exist and merely lack the currency, so
  // a configuration is built with undefined amounts. A missing group or map makes the whole result
  // undefined, which an undefined last column stands for.
  it.each([
    ['a currency the maps lack', FILE.features.betSlip, FILE.features.betBuilder, { defaultBetValue: undefined, minBetValue: undefined }],
    ['no ticket group', { ...FILE.features.betSlip, ticket: undefined }, FILE.features.betBuilder, undefined],
    ['no bet-builder group', FILE.features.betSlip, undefined, undefined],
    ['a missing amount map', { ...FILE.features.betSlip, ticket: { ...FILE.features.betSlip.ticket, minBetValue: undefined } }, FILE.features.betBuilder, undefined],
  ])('builds from %s', (_case, betSlip, betBuilder, expected) => {
    const config = buildBetslipConfig(betSlip, betBuilder, 3, SETTINGS);
    expect(config).toEqual(expected === undefined ? undefined : expect.objectContaining(expected));
  });

  it('updates the slip at start and on a change of currency or settings, not on equal ones', () => {
    new TestScheduler((actual, expected) => expect(actual).toEqual(expected)).run(({ cold, expectObservable }) => {
      // The currency emits 2 at frames 0 and 2, then 3 at frame 4. The settings are behavior
      // subjects that already hold a value, so `combineLatest` fires on each of these frames. The
      // repeat at frame 2 has the same JSON text and is dropped, leaving `a---b`.
      const currencyId = cold('a-a-b', { a: 2, b: 3 });
      TestBed.configureTestingModule({
        providers: [
          BetslipConfigEffects,
          provideConfiguration(FILE),
          {
            provide: UserSettingService,
            useValue: {
              currencyId,
              ticketMinOdds: new BehaviorSubject(SETTINGS.minOddValue),
              betMultipleOutrightsLeagueIds: new BehaviorSubject([...SETTINGS.multipleOutrightsLeagueIds]),
              betBuilderMaxSelectionsPerMatch: new BehaviorSubject(20),
            },
          },
        ],
      });
      const effects = TestBed.inject(BetslipConfigEffects);
      // Currency 3 still yields an action, since the maps are there; its amounts are undefined.
      expectObservable(effects.updateConfig$).toBe('a---b', {
        a: updateConfig({ config: readBetslipConfig(fixedCoreConfig(FILE), 2, SETTINGS)! }),
        b: updateConfig({ config: readBetslipConfig(fixedCoreConfig(FILE), 3, SETTINGS)! }),
      });
    });
  });

  it('keeps the previous limits when the configuration lacks the slip groups', () => {
    const currencyId = new Subject<number>();
    TestBed.configureTestingModule({
      providers: [
        BetslipConfigEffects,
        provideConfiguration({}),
        {
          provide: UserSettingService,
          useValue: {
            currencyId,
            ticketMinOdds: new BehaviorSubject(SETTINGS.minOddValue),
            betMultipleOutrightsLeagueIds: new BehaviorSubject([]),
            betBuilderMaxSelectionsPerMatch: new BehaviorSubject(20),
          },
        },
      ],
    });
    const emitted: unknown[] = [];
    // The subscription has to come before the currency is sent, because a plain `Subject` does not
    // replay. With it in place, an empty list proves that the undefined configuration was filtered
    // out, not that the value was missed.
    TestBed.inject(BetslipConfigEffects).updateConfig$.subscribe((action) => emitted.push(action));
    currencyId.next(2);
    expect(emitted).toEqual([]);
  });
});

describe('TicketParser', () => {
  // Call this once per test: `TestBed` refuses to be configured again after its first injection. A
  // test that needs the parser a second time injects it from the same module.
  const parser = () => {
    TestBed.configureTestingModule({ providers: [TicketParser, provideConfiguration(FILE)] });
    return TestBed.inject(TicketParser);
  };
  // Bet, match and outcome share one number, and `fields` is spread last so that a case can add to
  // or override the defaults.
  const rawBet = (id: number, oddValue: number, fields: object = {}) => ({ id, matchId: id, outcome: { id, oddValue, status: 0 }, ...fields });

  it('reads the reduced limits of a currency, 0 and an empty list for what is missing', () => {
    expect(parser().initBetslipconfig(2)).toEqual({
      defaultBetValue: 100,
      max_win: 1e30,
      predefinedBetAmountValues: [100, 500],
      maxBetValue: 100000,
      minBetValue: 50,
      minSystemSelections: 2,
      maxSelections: 20,
      maxCombinationsInSystem: 1000,
    });
    // Currency 7 has no entry in the maps, so the reduced limits fall back to 0 and an empty list
    // where the full builder would leave undefined.
    expect(TestBed.inject(TicketParser).initBetslipconfig(7)).toEqual(expect.objectContaining({ defaultBetValue: 0, predefinedBetAmountValues: [] }));
  });

  it('gives an unedited ticket no versions, and a System ticket its subtype', () => {
    const ticket = parser().parse({ id: 7, type: 'System', ticketSubtype: 'Trixie', iteration: 0, bets: [rawBet(1, 2)] });
    expect([ticket.editBets, ticket.editBetRef, ticket.ticketSubtype, ticket.bets[0].eventId]).toEqual([[], [], TicketSubtype.Trixie, 1]);
  });

  // Expected ids are the ticket id followed by the version number: 512 and 2 give 5122. JavaScript
  // lists integer-like keys in ascending order however the literal is written, so the newest-first
  // result cannot come from the order of `editBets`.
  it.each([
    ['an edit refused in the first version', { '1': [rawBet(1, 2, { editRejected: true })], '2': [rawBet(1, 2), rawBet(2, 1.5)] }, [5122]],
    ['two accepted edits, newest first', { '2': [rawBet(1, 2), rawBet(2, 1.5)], '1': [rawBet(1, 2)] }, [5122, 5121]],
  ])('rebuilds the versions of %s', (_case, editBets, expectedIds) => {
    const ticket = parser().parse({ id: 512, type: 'Multi', currency: 2, iteration: 2, bets: [rawBet(1, 2)], editBets, editBetAmounts: { '1': 500, '2': 700 } });
    expect(ticket.editBetRef.map((version) => version.id)).toEqual(expectedIds);
    const [newest] = ticket.editBetRef;
    // Version 2 has odds 2 × 1.5 = 3 and its own stake of 700, hence a win of 2100, far below the
    // cap of 1e30.
    expect(newest).toEqual(expect.objectContaining({ type: TicketType.EXPRESS, currency: 2, betAmount: 700, editbetMode: true, totalOdds: 3, maxWinAmount: 2100 }));
    expect(newest.bets.every((bet) => bet.fromHistory)).toBe(true);
  });

  it.each(ZONES_AND_FORMS)('dates a version by its latest selection in %s from a date %s', (zone, form) => {
    // Months count from zero, so both moments fall on 1 March. `Date.UTC` does not depend on the
    // zone, which lets the expected value be computed outside `inTimeZone`.
    const early = Date.UTC(2026, 2, 1, 10, 0);
    const late = Date.UTC(2026, 2, 1, 12, 30);
    const ticket = inTimeZone(zone, () =>
      parser().parse({
        id: 9,
        type: 'Single',
        iteration: 1,
        bets: [],
        editBets: { '1': [rawBet(1, 2, { createDate: aBackendDate(late, form) }), rawBet(2, 2, { createDate: aBackendDate(early, form) })] },
      }),
    );
    // The later selection stands first in the list, so taking the last one would fail here. The
    // date is kept as milliseconds in text form.
    expect(ticket.editBetRef[0].createDate).toBe(String(late));
  });
});

describe('TicketParser with bet-builder versions', () => {
  it('sorts the items of each group by outcome id', () => {
    TestBed.configureTestingModule({ providers: [TicketParser, { provide: CoreConfig, useValue: fixedCoreConfig(FILE) }] });
    // The shared match id puts the items in one group. Bet ids rise while outcome ids run 30, 10,
    // 20, so sorting by bet id would not pass.
    const builderBet = (id: number, outcomeId: number) => ({ id, matchId: 4, betBuilderItem: true, betBuilderValue: 5, outcome: { id: outcomeId, oddValue: 2, status: 0 } });
    const editBets = { '1': [builderBet(1, 30), builderBet(2, 10), builderBet(3, 20)] };
    const ticket = TestBed.inject(TicketParser).parse({ id: 3, type: 'Single', iteration: 1, bets: [], editBets });
    const groups = ticket.editBetRef[0].betBuilderBets;
    expect(groups.map((group) => group.data.map((bet) => bet.outcome?.id))).toEqual([[10, 20, 30]]);
    // The total is the group's own price of 5, not the product 2 × 2 × 2 = 8 of its items' odds.
    expect(ticket.editBetRef[0].totalOdds).toBe(5);
  });
});
