import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BetSlipService, selectIsPlacementInFlight } from '@app/betslip';
import { TicketPromotion, fetchTicketPromotionsAction, selectWidgetTicketPromotions } from '@app/bonuses';
import { LullenService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { BottomSheetComponent } from '@app/ui-kit';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { SpecialBetsModalComponent } from './special-bets-modal.component';

@Component({ selector: 'ui-bottom-sheet', template: '<ng-content />' })
class FakeBottomSheetComponent {
  readonly title = input<string>();
  readonly withCloseIcon = input(false);
  readonly portalClose = output<void>();
}

const PROMOTION: TicketPromotion = { id: 9001, tags: ['widget'] };

describe('SpecialBetsModalComponent', () => {
  let store: MockStore;
  afterEach(() => store.resetSelectors());

  function render(promotions: TicketPromotion[], widget: object = { tag: 'widget', maxVisiblePromotion: 2 }, isPlacing = false) {
    const betSlip = { removeTickets: vi.fn(), handlePromotionTicket: vi.fn() };
    const router = { navigate: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          selectors: [
            { selector: selectWidgetTicketPromotions, value: promotions },
            { selector: selectIsPlacementInFlight, value: isPlacing },
          ],
        }),
        provideConfiguration({ features: { betCreator: { widget } } }),
        { provide: BetSlipService, useValue: betSlip },
        { provide: Router, useValue: router },
        { provide: UserSettingService, useValue: { oddsFormat: of(1), layoutType: of(2) } },
        { provide: LullenService, useValue: { hasEntry: () => true, loadComponentModule: () => new Promise(() => undefined) } },
      ],
    });
    TestBed.overrideComponent(SpecialBetsModalComponent, { remove: { imports: [BottomSheetComponent] }, add: { imports: [FakeBottomSheetComponent] } });
    store = TestBed.inject(MockStore);
    const dispatched = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(SpecialBetsModalComponent);
    const closed = vi.fn();
    fixture.componentInstance.closed.subscribe(closed);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, element, betSlip, router, closed, dispatched, component: fixture.componentInstance };
  }

  it('asks for the widget tag\'s special bets at each opening', () => {
    const { dispatched } = render([]);
    expect(dispatched.mock.calls).toEqual([[fetchTicketPromotionsAction({ args: { tag: 'widget' } })]]);
  });

  it('shows the widget for a list of special bets, and only the sheet for an empty one', () => {
    expect(render([PROMOTION]).element.querySelectorAll('lullen-outlet[name="qv-bet-creator-widget"]').length).toBe(1);
    TestBed.resetTestingModule();
    expect(render([]).element.querySelectorAll('lullen-outlet').length).toBe(0);
  });

  it('hands the widget its limit, or none without the key', () => {
    expect(render([PROMOTION]).component.maxVisiblePromotion).toBe(2);
    TestBed.resetTestingModule();
    expect(render([PROMOTION], { tag: 'widget' }).component.maxVisiblePromotion).toBeUndefined();
  });

  it('empties the slip, loads the special bet and closes on an odd tap', () => {
    const { component, betSlip, closed } = render([PROMOTION]);
    component.widgetOutputs.oddClick(PROMOTION);
    expect([betSlip.removeTickets.mock.invocationCallOrder[0] < betSlip.handlePromotionTicket.mock.invocationCallOrder[0], betSlip.handlePromotionTicket.mock.calls, closed.mock.calls.length]).toEqual([
      true,
      [[PROMOTION]],
      1,
    ]);
  });

  it('leaves the slip and the sheet alone on an odd tap during a placement', () => {
    const { component, betSlip, closed } = render([PROMOTION], undefined, true);
    component.widgetOutputs.oddClick(PROMOTION);
    expect([betSlip.removeTickets.mock.calls.length, betSlip.handlePromotionTicket.mock.calls.length, closed.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('opens the phone\'s bet-creator page from "All" and closes', () => {
    const { component, router, closed } = render([PROMOTION, { id: 2 }]);
    component.widgetOutputs.navigate();
    expect([router.navigate.mock.calls, closed.mock.calls.length]).toEqual([[[['/', 'betcreator']]], 1]);
  });
});
