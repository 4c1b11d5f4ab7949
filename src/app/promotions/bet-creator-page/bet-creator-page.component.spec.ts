/*
 * Checks the tickets container and the page around it against a mocked store and slip. Each test
 * calls setUp first, because that builds the providers and starts recording dispatched actions,
 * then creates its component and draws it once. Results are read from the drawn element, the
 * slip's mocks or the recorded actions. Taps are real DOM clicks, so the template bindings are
 * exercised together with the classes.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { BetSlipService, BetslipContainerModule, selectIsPlacementInFlight } from '@app/betslip';
import { TicketPromotion, TicketPromotionSportGroup, fetchTicketPromotionsAction, selectDedicatedTicketPromotions } from '@app/bonuses';
import { EventKind } from '@app/model';
import { UserService, UserSettingService, websiteNavigateBack } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { BetCreatorDedicatedContainerComponent } from './bet-creator-dedicated-container.component';
import { BetCreatorPageComponent } from './bet-creator-page.component';

/**
 * Sport 1 is also the sport of DEFAULT_BET_CREATOR_FILTERS, and the route in setUp has empty
 * queryParams, so this ticket belongs to the sport of a page opened without a query.
 */
const promotion: TicketPromotion = { id: 7, odds: [{ eventType: EventKind.MATCH, sportId: 1 }] };
const groups: TicketPromotionSportGroup[] = [{ sportId: 1, sportIcon: '', colored: false, promotionsCount: 1, promotions: [promotion] }];

/**
 * Entries of config land directly under "features", beside the dedicated tag, so a case passes
 * nativeApp or quickLinks without that prefix. isPlacing becomes the fixed answer of
 * selectIsPlacementInFlight.
 */
function setUp(config: object = {}, isPlacing = false) {
  const betSlip = { removeTickets: vi.fn(), handlePromotionTicket: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideConfiguration({ features: { betCreator: { dedicated: { tag: 'dedicated' } }, ...config } }),
      provideMockStore({
        selectors: [
          { selector: selectDedicatedTicketPromotions, value: groups },
          { selector: selectIsPlacementInFlight, value: isPlacing },
        ],
      }),
      { provide: BetSlipService, useValue: betSlip },
      { provide: Router, useValue: { navigate: vi.fn(() => Promise.resolve(true)), events: of(), url: '/betcreator' } },
      { provide: UserService, useValue: { isUserAuthenticated: () => of(false) } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: {} } } },
      { provide: UserSettingService, useValue: { oddsFormat: of(1), layoutType: of(3) } },
    ],
  });
  // The slip draws itself with its own store; the page only places it.
  TestBed.overrideComponent(BetCreatorPageComponent, { remove: { imports: [BetslipContainerModule] }, add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
  // The first inject instantiates the test module, after which components can no longer be
  // overridden, so it has to follow overrideComponent. The spy must exist before a component is
  // created, or actions sent during its start would go unrecorded.
  const dispatched = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  return { betSlip, dispatched };
}

// Spec files share their modules within a worker: an overridden selector must not keep its value for the next one.
afterEach(() => TestBed.inject(MockStore, null)?.resetSelectors());

describe('BetCreatorDedicatedContainerComponent', () => {
  it('fetches the page\'s tag once and leaves a tapped ticket alone in the slip', () => {
    const { betSlip, dispatched } = setUp();
    const fixture = TestBed.createComponent(BetCreatorDedicatedContainerComponent);
    fixture.detectChanges();
    // Comparing the full call list also rules out a second fetch or another action up to this
    // point.
    expect(dispatched.mock.calls).toEqual([[fetchTicketPromotionsAction({ args: { tag: 'dedicated' } })]]);
    fixture.nativeElement.querySelector('.sb-bet-creator-item__price').click();
    // invocationCallOrder is counted across mocks, so the smaller number is the earlier call: the
    // slip is emptied before the tapped ticket goes in. In the reverse order the emptying would
    // follow the adding.
    expect(betSlip.removeTickets.mock.invocationCallOrder[0]).toBeLessThan(betSlip.handlePromotionTicket.mock.invocationCallOrder[0]);
    expect(betSlip.handlePromotionTicket.mock.calls).toEqual([[promotion]]);
  });

  it('leaves the slip alone during a placement', () => {
    const { betSlip } = setUp({}, true);
    const fixture = TestBed.createComponent(BetCreatorDedicatedContainerComponent);
    fixture.detectChanges();
    fixture.nativeElement.querySelector('.sb-bet-creator-item__price').click();
    // Neither half of the pair may run while a placement is in flight, since emptying alone would
    // already change the slip.
    expect([betSlip.removeTickets.mock.calls.length, betSlip.handlePromotionTicket.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('BetCreatorPageComponent', () => {
  it.each([
    [{}, true],
    [{ nativeApp: { enable: true } }, false],
    [{ nativeApp: { enable: true, showBackButton: true } }, true],
  ])('with %j shows the back arrow: %s', (config, shown) => {
    const { dispatched } = setUp(config);
    const fixture = TestBed.createComponent(BetCreatorPageComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.getAttribute('pt-scope')).toBe('promoBet');
    const back = element.querySelector<HTMLElement>('.sb-header-mobile__side-icon--left');
    expect(!!back).toBe(shown);
    back?.click();
    // Looks for one matching action instead of comparing the whole list, because the tickets
    // container inside the page dispatches its fetch to the same store. Without an arrow the click
    // is skipped, and no such action may appear.
    expect(dispatched.mock.calls.some(([action]) => (action as unknown as Action).type === websiteNavigateBack.type)).toBe(shown);
  });

  // The first row rests on the flags defaulting to false, the third on the type choosing the bar's
  // variant, and the last on the operator's app hiding a bar that is enabled.
  it.each([
    [{}, []],
    [{ quickLinks: { enable: true, globalTopMenu: true }, navigation: { mobile: { bottommNavigation: { enable: true } } } }, ['qv-sportsbook-top-menu', 'qv-bottom-navigation']],
    [{ navigation: { mobile: { bottommNavigation: { enable: true, type: 'lobby' } } } }, ['qv-bottom-navigation-lobby']],
    [{ nativeApp: { enable: true }, navigation: { mobile: { bottommNavigation: { enable: true } } } }, []],
  ])('with %j places the outlets %j', (config, outlets) => {
    setUp(config);
    const fixture = TestBed.createComponent(BetCreatorPageComponent);
    fixture.detectChanges();
    const names = [...fixture.nativeElement.querySelectorAll('lullen-outlet')].map((outlet: Element) => outlet.getAttribute('name'));
    expect(names).toEqual(outlets);
    // The schema added in setUp lets this tag stay in the template without its component, so it
    // can still be counted.
    expect(fixture.nativeElement.querySelectorAll('qv-betslip-container').length).toBe(1);
  });
});
