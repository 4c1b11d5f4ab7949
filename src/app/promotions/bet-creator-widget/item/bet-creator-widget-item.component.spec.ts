import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { PromotionType, PromotionVisual, TicketPromotion, TicketPromotionSelection } from '@app/bonuses';
import { EventKind } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BetCreatorWidgetItemCompetitorsComponent } from '../item-competitors/bet-creator-widget-item-competitors.component';
import { BetCreatorWidgetItemComponent } from './bet-creator-widget-item.component';

const selection = (id: number, sportId: number, extra: Partial<TicketPromotionSelection> = {}): TicketPromotionSelection => ({
  matchId: 100 + id,
  matchOddId: id,
  sportId,
  eventType: EventKind.MATCH,
  competitors: [{ name: `Home ${id}` }, { name: `Away ${id}` }],
  name: 'Match result',
  outcomeInfo: { outcome: `Pick ${id}`, oddValue: 1.5 + id },
  ...extra,
});
const ticket = (extra: Partial<TicketPromotion> = {}): TicketPromotion => ({
  id: 1,
  type: PromotionType.STANDARD,
  visual: PromotionVisual.MULTI,
  odds: [selection(1, 5), selection(2, 1), selection(3, 1)],
  maxWinAmount: 6.25,
  nowValue: 7.5,
  ...extra,
});

@Component({
  template: `<qv-bet-creator-widget-item [promotion]="promotion()" (oddClick)="chosen = $event" (navigateToEvent)="event = $event" />`,
  imports: [BetCreatorWidgetItemComponent],
})
class HostComponent {
  readonly promotion = signal<TicketPromotion>(ticket());
  chosen?: TicketPromotion;
  event?: number;
}

function render(promotion: TicketPromotion, { addend = 0, lang = 'en' } = {}) {
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), provideConfiguration({ features: { betCreator: { promo: { addendNumber: addend } } } })],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(lang, { BetCreator: { UNTIL: 'UNTIL-TEXT', VISUALS: { PLACED: 'Placed' } } });
  translate.use(lang);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.promotion.set(promotion);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { fixture, element, text, host: fixture.componentInstance };
}

describe('BetCreatorWidgetItemComponent', () => {
  it.each([
    { name: 'standard', promotion: ticket(), price: '6.25', was: null },
    { name: 'standard with a former price', promotion: ticket({ wasValue: 5 }), price: '7.50', was: '5.00' },
    { name: 'boost', promotion: ticket({ type: PromotionType.BOOST, visual: PromotionVisual.BOOSTED_MULTI }), price: '7.50', was: null },
  ])('prices a $name ticket at $price, formerly $was', ({ promotion, price, was }) => {
    const { element, text } = render(promotion);
    const boosted = element.querySelector('.sb-bet-creator-item__price--boosted');
    expect(was ? text('.sb-bet-creator-item__now') : text('.sb-bet-creator-item__price')).toBe(price);
    expect(text('.sb-bet-creator-item__was')).toBe(was);
    expect(boosted?.querySelector('ui-icon')?.getAttribute('iconname') ?? null).toBe(was ? 'boosted-odd' : null);
  });

  it('hands the whole ticket on a price tap', () => {
    const { element, host } = render(ticket());
    (element.querySelector('.sb-bet-creator-item__price') as HTMLElement).click();
    expect(host.chosen?.id).toBe(1);
  });

  it('lists the rows by sport, each with its event line, and reports a tapped event', () => {
    const { element, host } = render(ticket({ showSelectionValue: true }));
    const rows = [...element.querySelectorAll('.sb-bet-creator-item__row')];
    expect(rows.map((row) => row.querySelector('.sb-bet-creator-item__outcome')?.textContent)).toEqual(['Pick 2', 'Pick 3', 'Pick 1']);
    expect(rows.map((row) => row.querySelector('.sb-bet-creator-item__selection-odd')?.textContent)).toEqual(['3.50', '4.50', '2.50']);
    (rows[2].querySelector('qv-bet-creator-widget-item-competitors') as HTMLElement).click();
    expect(host.event).toBe(101);
  });

  it('names a same-game event once above rows without event lines, and hides row odds when told', () => {
    const { element, host } = render(ticket({ visual: PromotionVisual.SAME_GAME_MULTI, showSelectionValue: false }));
    const lines = element.querySelectorAll('qv-bet-creator-widget-item-competitors');
    expect(lines.length).toBe(1);
    expect(lines[0].textContent?.replace(/\s+/g, ' ').trim()).toBe('Home 2 - Away 2');
    expect(element.querySelector('.sb-bet-creator-item__selection-odd')).toBeNull();
    (lines[0] as HTMLElement).click();
    expect(host.event).toBe(102);
  });

  it.each([
    { count: 120, addend: 30, placed: 'Placed 150' },
    { count: 0, addend: 30, placed: null },
  ])('counts $count placed with $addend added as $placed', ({ count, addend, placed }) => {
    const { element, text } = render(ticket({ count }), { addend });
    expect(text('.sb-bet-creator-item__placed')).toBe(placed);
    expect(!!element.querySelector('.sb-bet-creator-item__separator')).toBe(placed !== null);
  });

  it.each([
    { lang: 'en', date: /^\d{1,2} \S+, \d\d:\d\d$/ },
    { lang: 'ka', date: /^\d{1,2} \S+, \d\d:\d\d UNTIL-TEXT$/ },
  ])('writes the end date in $lang', ({ lang, date }) => {
    const { text } = render(ticket({ endDate: '2027-03-04T18:30:00Z' }), { lang });
    expect(text('.sb-bet-creator-item__date')).toMatch(date);
  });

  it('shows no date without an end', () => {
    expect(render(ticket()).text('.sb-bet-creator-item__date')).toBeNull();
  });

  it('folds a long ticket behind a toggle and follows a new ticket', () => {
    const odds = [1, 2, 3, 4, 5].map((id) => selection(id, 1));
    const { element, fixture, host } = render(ticket({ odds }));
    const rows = () => element.querySelectorAll('.sb-bet-creator-item__row').length;
    expect(rows()).toBe(3);
    (element.querySelector('.sb-bet-creator-item__toggle') as HTMLElement).click();
    fixture.detectChanges();
    expect(rows()).toBe(5);
    // A new list bringing the same ticket keeps it open.
    host.promotion.set(ticket({ odds: [...odds] }));
    fixture.detectChanges();
    expect(rows()).toBe(5);
    host.promotion.set(ticket({ odds: odds.slice(0, 2) }));
    fixture.detectChanges();
    expect([rows(), element.querySelector('.sb-bet-creator-item__toggle')]).toEqual([2, null]);
  });

  it('shows an outright by name, opens the full name on tap and closes it on scroll', () => {
    const outright = selection(1, 1, { eventType: EventKind.TOURNAMENT, eventName: 'World Cup 2027 winner', competitors: [] });
    const { element, fixture } = render(ticket({ odds: [outright] }));
    const name = element.querySelector('.sb-bet-creator-item-competitors__outright') as HTMLElement;
    expect(name.textContent?.trim()).toBe('World Cup 2027 winner');
    name.click();
    fixture.detectChanges();
    expect(element.querySelector('ui-tooltip')).not.toBeNull();
    window.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
    expect(element.querySelector('ui-tooltip')).toBeNull();
  });

  it('starts folded when given another ticket, its rows showing the new selections', () => {
    const odds = (first: number) => [0, 1, 2, 3, 4].map((offset) => selection(first + offset, 1));
    const { element, fixture, host } = render(ticket({ odds: odds(1) }));
    const names = () => [...element.querySelectorAll('.sb-bet-creator-item-competitors__name')].map((name) => name.textContent?.trim());
    (element.querySelector('.sb-bet-creator-item__toggle') as HTMLElement).click();
    fixture.detectChanges();
    expect(names()).toHaveLength(10);
    host.promotion.set(ticket({ id: 2, odds: odds(21) }));
    fixture.detectChanges();
    expect(names()).toEqual(['Home 21', 'Away 21', 'Home 22', 'Away 22', 'Home 23', 'Away 23']);
  });

  it('closes an open outright name when its line is given another event', () => {
    const outright = (eventName: string) => selection(1, 1, { eventType: EventKind.TOURNAMENT, eventName, competitors: [] });
    const { element, fixture, host } = render(ticket({ odds: [outright('World Cup 2027 winner')] }));
    (element.querySelector('.sb-bet-creator-item-competitors__outright') as HTMLElement).click();
    fixture.detectChanges();
    expect(element.querySelector('ui-tooltip')).not.toBeNull();
    host.promotion.set(ticket({ id: 2, odds: [outright('Euro 2028 winner')] }));
    fixture.detectChanges();
    expect([element.querySelector('.sb-bet-creator-item-competitors__outright')?.textContent?.trim(), element.querySelector('ui-tooltip')]).toEqual(['Euro 2028 winner', null]);
  });

  it('hides a loaded logo again when its line is given another competitor, until that one loads', () => {
    const match = (homeId: number) => selection(1, 1, { competitors: [{ id: homeId, name: `Home ${homeId}` }, { id: 99, name: 'Away' }] });
    const { fixture, host } = render(ticket({ odds: [match(7)] }));
    const line = () => fixture.debugElement.query(By.directive(BetCreatorWidgetItemCompetitorsComponent));
    const shown = () => line().queryAll(By.css('.sb-bet-creator-item-competitors__logo')).map((logo) => logo.nativeElement.classList.contains('sb-bet-creator-item-competitors__logo--shown'));
    line().componentInstance.onIconSuccess(true, 'home');
    line().componentInstance.onIconSuccess(true, 'away');
    fixture.detectChanges();
    expect(shown()).toEqual([true, true]);
    host.promotion.set(ticket({ id: 2, odds: [match(8)] }));
    fixture.detectChanges();
    expect(shown()).toEqual([false, true]);
  });
});
