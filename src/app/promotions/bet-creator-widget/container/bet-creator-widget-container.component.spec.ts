import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BetSlipService, selectIsPlacementInFlight } from '@app/betslip';
import { TicketPromotion, fetchTicketPromotionsAction, selectWidgetTicketPromotions } from '@app/bonuses';
import { UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { BetCreatorWidgetContainerComponent } from './bet-creator-widget-container.component';

const promotions: TicketPromotion[] = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, odds: [] }));

function render(betCreator: object = {}, isPlacing = false) {
  const betSlip = { removeTickets: vi.fn(), handlePromotionTicket: vi.fn() };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideConfiguration({ features: { betCreator: { widget: { tag: 'widget' }, ...betCreator } } }),
      provideMockStore({
        selectors: [
          { selector: selectWidgetTicketPromotions, value: promotions },
          { selector: selectIsPlacementInFlight, value: isPlacing },
        ],
      }),
      { provide: BetSlipService, useValue: betSlip },
      { provide: Router, useValue: router },
      { provide: UserSettingService, useValue: { oddsFormat: of(1), layoutType: of(3) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(BetCreatorWidgetContainerComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const cards = () => element.querySelectorAll('qv-bet-creator-widget-item').length;
  const price = (index: number) => element.querySelectorAll<HTMLElement>('.sb-bet-creator-item__price')[index];
  return { fixture, element, cards, price, betSlip, router, dispatched };
}

// Spec files share their modules within a worker: an overridden selector must not keep its value for the next one.
afterEach(() => TestBed.inject(MockStore, null)?.resetSelectors());

describe('BetCreatorWidgetContainerComponent', () => {
  it('fetches the widget tag once and draws the widget', () => {
    const { fixture, element, dispatched } = render();
    fixture.detectChanges();
    expect(element.querySelectorAll('qv-bet-creator-widget[pt-item="widget"]').length).toBe(1);
    expect(dispatched.mock.calls).toEqual([[fetchTicketPromotionsAction({ args: { tag: 'widget' } })]]);
  });

  it.each([
    { name: 'ten without the key', widget: { tag: 'widget' }, cards: 10 },
    { name: 'the configured number', widget: { tag: 'widget', maxVisiblePromotion: 3 }, cards: 3 },
  ])('shows $name of cards', ({ widget, cards }) => {
    expect(render({ widget }).cards()).toBe(cards);
  });

  it('empties the slip and then loads the tapped ticket', () => {
    const { price, betSlip } = render();
    price(1).click();
    expect(betSlip.removeTickets.mock.invocationCallOrder[0]).toBeLessThan(betSlip.handlePromotionTicket.mock.invocationCallOrder[0]);
    expect(betSlip.handlePromotionTicket.mock.calls).toEqual([[promotions[1]]]);
  });

  it('does nothing on a tap during a placement', () => {
    const { price, betSlip } = render({}, true);
    price(0).click();
    expect([betSlip.removeTickets.mock.calls.length, betSlip.handlePromotionTicket.mock.calls.length]).toEqual([0, 0]);
  });

  it('opens the phone\'s bet creator page from the header', () => {
    const { element, router } = render();
    element.querySelector<HTMLElement>('.sb-bet-creator-widget__title')?.click();
    expect(router.navigate.mock.calls).toEqual([[['/', 'betcreator']]]);
  });
});
