import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Market, OddsFormat } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MarketItemClick } from '../items/asian-non-compact-item/asian-non-compact-item.component';
import { EventOddsLayoutsModule } from './event-odds-layouts.module';

const total = (line: string, first: number) =>
  aMarket({
    id: 18,
    name: 'Total',
    specifiers: { total: line },
    outcomes: [anOutcome({ id: first, outcome: 'over {total}', oddValue: 1.9 }), anOutcome({ id: first + 1, outcome: 'under {total}', oddValue: 1.9 })],
  });
const WINNER = aMarket({ id: 1, name: '1x2' });

@Component({
  imports: [EventOddsLayoutsModule],
  template: `<ui-event-odds
    [event]="event"
    [odds]="odds"
    [oddsFormat]="format"
    [activeSelections]="[181]"
    [isCollapsable]="collapsable()"
    [isRemovable]="removable()"
    (oddClick)="clicks.push($event)"
    (closeSwap)="closes = closes + 1"
  />`,
})
class HostComponent {
  readonly event = anEvent();
  readonly odds: Market[] = [total('2.5', 181), WINNER, total('3.5', 183)];
  readonly format = OddsFormat.DECIMAL;
  readonly collapsable = signal(true);
  readonly removable = signal(false);
  readonly clicks: MarketItemClick[] = [];
  closes = 0;
}

describe('EventOddsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const headings = () => Array.from(element().querySelectorAll('.sb-event-odds__heading'));
  const outcomes = () => Array.from(element().querySelectorAll<HTMLElement>('.sb-asian-non-compact-item__outcome'));
  const render = (collapsable: boolean, removable: boolean) => {
    fixture.componentInstance.collapsable.set(collapsable);
    fixture.componentInstance.removable.set(removable);
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideConfiguration(), provideTranslateService()] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('draws one heading per market type, the lines of one type together, the slip\'s outcome marked', () => {
    expect(headings().map((heading) => heading.textContent?.trim())).toEqual(['Total', '1x2']);
    expect(element().querySelectorAll('.sb-asian-non-compact-item__line')).toHaveLength(3);
    expect(outcomes().filter((button) => button.getAttribute('aria-pressed') === 'true')).toHaveLength(1);
  });

  it.each([
    ['collapsible headings hide a market\'s outcomes', true, false, 4, 0],
    ['a removable heading asks to close', false, true, 7, 1],
  ])('%s', (_case, collapsable, removable, outcomesLeft, closes) => {
    render(collapsable, removable);
    (headings()[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(outcomes()).toHaveLength(outcomesLeft);
    expect(fixture.componentInstance.closes).toBe(closes);
  });

  it('draws no heading when the markets are neither collapsible nor removable', () => {
    render(false, false);
    expect(headings()).toHaveLength(0);
    expect(outcomes()).toHaveLength(7);
  });

  it('passes a click up as a fresh record of the outcome and its line', () => {
    outcomes()[2].click();
    const [click] = fixture.componentInstance.clicks;
    expect(Object.keys(click).sort()).toEqual(['odd', 'outcome']);
    expect([click.odd.specifiers, click.outcome.id]).toEqual([{ total: '3.5' }, 183]);
  });
});
