import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BetSlipService } from '@app/betslip';
import { TicketPromotion, fetchTicketPromotionsAction } from '@app/bonuses';
import { UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { Store } from '@ngrx/store';
import { BehaviorSubject, of } from 'rxjs';
import { BetCreatorWidgetContainerComponent } from './bet-creator-widget-container.component';

describe('BetCreatorWidgetContainerComponent', () => {
  function render(betCreator: unknown) {
    const calls: string[] = [];
    const store = { dispatch: vi.fn(), select: () => new BehaviorSubject<TicketPromotion[]>([]) };
    const betSlip = { removeTickets: () => calls.push('remove'), handlePromotionTicket: (promotion: TicketPromotion) => calls.push(`add ${promotion.id}`) };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ features: { betCreator } }),
        provideRouter([]),
        { provide: Store, useValue: store },
        { provide: BetSlipService, useValue: betSlip },
        { provide: UserSettingService, useValue: { oddsFormat: of(undefined), layoutType: of(undefined) } },
      ],
    });
    const component = TestBed.createComponent(BetCreatorWidgetContainerComponent).componentInstance;
    return { component, store, calls };
  }

  it.each<[string, unknown, number]>([
    ['the configured number', { widget: { tag: 'widget', maxVisiblePromotion: 3 } }, 3],
    ['10 without the key', { widget: { tag: 'widget' } }, 10],
  ])('asks once for the widget tag and shows %s of special bets', (_case, betCreator, visible) => {
    const { component, store } = render(betCreator);
    expect([store.dispatch.mock.calls, component.maxVisiblePromotion]).toEqual([[[fetchTicketPromotionsAction({ args: { tag: 'widget' } })]], visible]);
  });

  it('a tap on a special bet empties the slip before adding its ticket; "All" opens the bet-creator page', () => {
    const { component, calls } = render({ widget: { tag: 'widget' } });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    component.widgetOutputs.oddClick({ id: 9001 } as TicketPromotion);
    component.widgetOutputs.navigate();
    const [segments] = navigate.mock.calls[0] as [string[]];
    expect([calls, segments.at(-1)]).toEqual([['remove', 'add 9001'], 'betcreator']);
  });
});
