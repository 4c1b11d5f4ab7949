import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PromotionType, TicketPromotion, TicketPromotionSelection, selectTicketPromotions } from '@app/bonuses';
import { LayoutType, OddsFormat } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EventPromotionsComponent } from './event-promotions.component';

const competitors = [{ name: 'Arsenal', id: 1 }, { name: 'Chelsea', id: 2 }];
const pick = (matchOddId: number, name: string, outcome: string, oddValue?: number): TicketPromotionSelection => ({
  matchId: 9, matchOddId, name, specifiers: { total: '2.5' }, competitors, outcomeInfo: { outcome, oddValue },
});
const THREE = [pick(1, '1x2', '{$competitor1}', 1.5), pick(2, 'Total {total}', 'over {total}', 2), pick(3, 'Both teams to score', 'yes', 1.25)];
// Promotions as the store gives them, decorated by the bonuses' selector.
const asStored = (promotions: TicketPromotion[]) =>
  selectTicketPromotions({ ticketPromotions: { ticketPromotions: promotions.map((promotion) => ({ endDate: '2099-01-01T00:00:00Z', ...promotion })), ticketPromotionsLoading: 'loaded' } });
const STANDARD = { id: 1, type: PromotionType.STANDARD, showSelectionValue: true, odds: THREE };
const UNPRICED = { id: 2, type: PromotionType.STANDARD, showSelectionValue: true, odds: [pick(4, '1x2', 'draw'), pick(5, '1x2', '{$competitor2}')] };
const BOOST_ONE = { id: 3, type: PromotionType.BOOST, showSelectionValue: true, wasValue: 3, nowValue: 3.5, odds: [pick(6, '1x2', '{$competitor1}', 3)] };
const BOOST_TWO = { id: 4, type: PromotionType.BOOST, showSelectionValue: true, wasValue: 2.5, nowValue: 3, odds: [pick(7, '1x2', '{$competitor1}', 1.25), pick(8, 'Both teams to score', 'yes', 2)] };

@Component({
  imports: [EventPromotionsComponent],
  template: `<ui-event-promotions [groupedPromotions]="grouped()" [oddsFormat]="format()" [layoutType]="layout" (promotionOddClick)="taps.push($event)" />`,
})
class HostComponent {
  readonly grouped = signal<Partial<Record<PromotionType, TicketPromotion[]>>>({});
  readonly format = signal(OddsFormat.DECIMAL);
  readonly layout = LayoutType.EUROPEAN;
  readonly taps: TicketPromotion[] = [];
}

describe('EventPromotionsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const render = (grouped: Partial<Record<PromotionType, TicketPromotion[]>>, format = OddsFormat.DECIMAL) => {
    fixture.componentInstance.grouped.set(grouped);
    fixture.componentInstance.format.set(format);
    fixture.detectChanges();
  };
  const card = (id: number) => element().querySelector<HTMLElement>(`[pt-id="${id}"]`)!;
  const text = (node: Element | null) => node?.textContent?.replace(/\s+/g, ' ').trim();
  const lines = (id: number) =>
    Array.from(card(id).querySelectorAll('.sb-event-promotions-item__selection')).map((line) =>
      [text(line.querySelector('.sb-event-promotions-item__market')) + ': ' + text(line.querySelector('.sb-event-promotions-item__outcome')), text(line.querySelector('.sb-event-promotions-item__selection-odd'))]
        .filter((part) => part !== undefined)
        .join(' '),
    );
  const button = (id: number) => card(id).querySelector<HTMLElement>('.sb-event-promotions-item__odd')!;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideConfiguration(), provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('en', { EventPromotions: { TYPE: { Boost: 'Boosted', Standard: 'Specials' } } });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(HostComponent);
  });

  it('stacks the Boost cards above the Standard ones, one block per type present', () => {
    const [standard, boost] = asStored([STANDARD, BOOST_ONE]);
    render({ [PromotionType.STANDARD]: [standard], [PromotionType.BOOST]: [boost] });
    expect(Array.from(element().querySelectorAll('.sb-event-promotions-item__title')).map(text)).toEqual(['Boosted', 'Specials']);
    render({ [PromotionType.STANDARD]: [standard] });
    expect(element().querySelectorAll('ui-event-promotions-item')).toHaveLength(1);
  });

  it('totals a Standard promotion of 1.50, 2.00 and 1.25 at 3.75, each line with its names filled in and its own odd', () => {
    render({ [PromotionType.STANDARD]: asStored([STANDARD]) });
    expect(text(button(1))).toBe('3.75');
    expect(button(1).classList).toContain('standart');
    expect(lines(1)).toEqual(['1x2: 1 1.50', 'Total 2.5: over 2.5 2.00', 'Both teams to score: yes 1.25']);
  });

  it('shows "-" on a Standard promotion whose selections have no odds', () => {
    render({ [PromotionType.STANDARD]: asStored([UNPRICED]) });
    expect(text(button(2))).toBe('-');
    expect(lines(2)).toEqual(['1x2: X -', '1x2: 2 -']);
  });

  it('shows a boost\'s icon, new and old totals, and its single selection without an odd of its own', () => {
    render({ [PromotionType.BOOST]: asStored([BOOST_ONE, BOOST_TWO]) });
    expect(button(3).classList).toContain('boosted');
    expect(button(3).querySelector('ui-icon')).not.toBeNull();
    expect(text(button(3).querySelector('.sb-event-promotions-item__value'))).toBe('3.50');
    expect(text(button(3).querySelector('.sb-event-promotions-item__was-value'))).toBe('3.00');
    expect(lines(3)).toEqual(['1x2: 1']);
    expect(lines(4)).toEqual(['1x2: 1 1.25', 'Both teams to score: yes 2.00']);
  });

  it('keeps the odds of each line to itself when the promotion says so', () => {
    render({ [PromotionType.STANDARD]: asStored([{ ...STANDARD, showSelectionValue: false }]) });
    expect(lines(1)).toEqual(['1x2: 1', 'Total 2.5: over 2.5', 'Both teams to score: yes']);
  });

  it('shows a total of 2.50 as 3/2 in fractional odds', () => {
    render({ [PromotionType.BOOST]: asStored([{ ...BOOST_TWO, nowValue: 2.5, wasValue: undefined }]) }, OddsFormat.FRACTION);
    expect(text(button(4))).toBe('3/2');
  });

  it('hands the promotion up once for a tap on its total, and nothing for a tap elsewhere on the card', () => {
    const [standard] = asStored([STANDARD]);
    render({ [PromotionType.STANDARD]: [standard] });
    card(1).querySelector<HTMLElement>('.sb-event-promotions-item__selection')!.click();
    expect(fixture.componentInstance.taps).toEqual([]);
    button(1).click();
    expect(fixture.componentInstance.taps).toEqual([standard]);
  });
});
