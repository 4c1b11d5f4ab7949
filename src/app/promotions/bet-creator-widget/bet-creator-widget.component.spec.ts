import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TicketPromotion } from '@app/bonuses';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BetCreatorWidgetComponent } from './bet-creator-widget.component';

const promotion = (id: number, value: number): TicketPromotion => ({ id, maxWinAmount: value, odds: [{ matchOddId: id * 10, eventName: `Match ${id}` }] });

@Component({
  template: `<qv-bet-creator-widget
    [ticketPromotions]="promotions()"
    [maxVisiblePromotion]="max()"
    [withoutHeader]="withoutHeader()"
    (oddClick)="tapped = $event"
    (navigate)="all = all + 1"
  />`,
  imports: [BetCreatorWidgetComponent],
})
class HostComponent {
  readonly promotions = signal<TicketPromotion[]>([]);
  readonly max = signal<number | undefined>(undefined);
  readonly withoutHeader = signal(true);
  tapped?: TicketPromotion;
  all = 0;
}

describe('BetCreatorWidgetComponent', () => {
  function render(promotions: TicketPromotion[], max?: number, withoutHeader = true) {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideConfiguration()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.promotions.set(promotions);
    fixture.componentInstance.max.set(max);
    fixture.componentInstance.withoutHeader.set(withoutHeader);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const cards = () => [...element.querySelectorAll('[pt-item="ticket"]')] as HTMLElement[];
    const allTab = () => element.querySelector('.sb-bet-creator-widget__all') as HTMLElement | null;
    return { fixture, element, cards, allTab, host: fixture.componentInstance };
  }

  it('shows one card with no "All" tab for a single special bet', () => {
    const { cards, allTab } = render([promotion(1, 2.5)]);
    expect([cards().length, allTab()]).toEqual([1, null]);
  });

  it('shows the first cards up to the limit, and "All" while there is more than one', () => {
    const { cards, allTab, host } = render([promotion(1, 2), promotion(2, 3), promotion(3, 4)], 2);
    expect(cards().map((card) => card.getAttribute('pt-id'))).toEqual(['1', '2']);
    allTab()?.click();
    expect(host.all).toBe(1);
  });

  it.each([
    { name: 'with the header', withoutHeader: false, title: 'BetCreator.TITLE', buttons: 2 },
    { name: 'without it', withoutHeader: true, title: null, buttons: 0 },
  ])('for one ticket $name offers $buttons ways to the page', ({ withoutHeader, title, buttons }) => {
    const { element, host } = render([promotion(1, 2)], undefined, withoutHeader);
    expect(element.querySelector('.sb-bet-creator-widget__heading')?.textContent ?? null).toBe(title);
    const ways = [...element.querySelectorAll<HTMLElement>('.sb-bet-creator-widget__title, .sb-bet-creator-widget__all')];
    ways.forEach((way) => way.click());
    expect([ways.length, host.all]).toEqual([buttons, buttons]);
  });

  it('follows a new list and limit', () => {
    const { cards, fixture, host } = render([promotion(1, 2)], 1);
    host.promotions.set([promotion(1, 2), promotion(2, 3), promotion(3, 4)]);
    host.max.set(undefined);
    fixture.detectChanges();
    expect(cards().length).toBe(3);
  });

  it('reports the special bet whose odds were tapped', () => {
    const { element, host } = render([promotion(1, 2), promotion(2, 3)]);
    (element.querySelectorAll('.sb-bet-creator-item__price')[1] as HTMLElement).click();
    expect(host.tapped?.id).toBe(2);
  });
});
