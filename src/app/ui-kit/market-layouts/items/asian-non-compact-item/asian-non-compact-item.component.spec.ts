import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Market, OddsFormat, OutcomeStatus } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AsianNonCompactItemComponent, MarketItemClick } from './asian-non-compact-item.component';

const LINE_15 = aMarket({
  id: 18,
  name: 'Total',
  specifiers: { total: '1.5' },
  outcomes: [anOutcome({ id: 1, outcome: 'over {total}', oddValue: 1.4 }), anOutcome({ id: 2, outcome: 'under {total}', oddValue: 2.8 })],
});
const LINE_25 = aMarket({
  id: 18,
  name: 'Total',
  specifiers: { total: '2.5' },
  outcomes: [
    anOutcome({ id: 3, outcome: 'over {total}', status: OutcomeStatus.STOPPED }),
    anOutcome({ id: -1, outcome: 'under {total}', status: OutcomeStatus.VOID, oddValue: 1 }),
  ],
});

@Component({
  imports: [AsianNonCompactItemComponent],
  template: `<ui-asian-non-compact-item
    [odds]="lines"
    [oddsFormat]="format"
    [activeSelections]="selections()"
    [isQuickBet]="quick()"
    [quickbetInfo]="quickbetInfo()"
    (oddClick)="reports.push(['click', $event])"
    (longPressStart)="reports.push(['start', $event])"
    (longPressCancel)="reports.push(['cancel', $event])"
  />`,
})
class HostComponent {
  readonly lines: Market[] = [LINE_15, LINE_25];
  readonly selections = signal<unknown[]>([]);
  readonly quick = signal(false);
  readonly quickbetInfo = signal<Record<string, unknown>>({});
  readonly format = OddsFormat.DECIMAL;
  readonly reports: [string, MarketItemClick][] = [];
}

describe('AsianNonCompactItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const buttons = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button'));

  function render(setup: (h: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: [provideConfiguration({}), provideTranslateService()] });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  it('draws every line with its outcomes, the line written into the labels', () => {
    render((h) => h.selections.set([2]));
    const lines = (fixture.nativeElement as HTMLElement).querySelectorAll('.sb-asian-non-compact-item__line');
    expect(lines).toHaveLength(2);
    const texts = buttons().map((button) => Array.from(button.querySelectorAll('span'), (span) => span.textContent?.trim()));
    expect(texts).toEqual([['over 1.5', '1.40'], ['under 1.5', '2.80'], ['over 2.5', '-'], ['under 2.5', '-']]);
    expect(buttons()[1].classList).toContain('sb-asian-non-compact-item__outcome--selected');
    expect(buttons()[2].classList).toContain('sb-asian-non-compact-item__outcome--nonselectable');
  });

  it.each<[string, unknown[], Market, number, boolean]>([
    ['an active outcome', [], LINE_15, 0, true],
    ['a stopped outcome', [], LINE_25, 0, false],
    ['a stopped outcome in the slip, to take it out', [3], LINE_25, 0, true],
    ['the placeholder of a missing outcome', [-1], LINE_25, 1, false],
  ])('a tap on %s reports it with its line: %s', (_name, selections, line, index, reported) => {
    render((h) => h.selections.set(selections));
    buttons()[(line === LINE_15 ? 0 : 2) + index].click();
    const expected = reported ? [['click', { outcome: line.outcomes[index], odd: line }]] : [];
    expect(fixture.componentInstance.reports).toEqual(expected);
  });

  it('in quick-bet mode a touch on an active outcome reports its start and its end', () => {
    render((h) => h.quick.set(true));
    buttons()[0].dispatchEvent(new Event('touchstart'));
    buttons()[0].dispatchEvent(new Event('touchend'));
    expect(fixture.componentInstance.reports.map(([kind]) => kind)).toEqual(['start', 'cancel']);
  });

  it.each([
    ['click-and-hold', { clickAndHoldMode: true }, ['start', 'cancel']],
    ['one-click', { oneClickMode: true }, ['cancel', 'click']],
  ])('in quick-bet mode with %s a press and its click report %s', (_mode, quickbetInfo, kinds) => {
    render((h) => {
      h.quick.set(true);
      h.quickbetInfo.set(quickbetInfo);
    });
    buttons()[0].dispatchEvent(new Event('touchstart'));
    buttons()[0].dispatchEvent(new Event('touchend'));
    buttons()[0].click();
    expect(fixture.componentInstance.reports.map(([kind]) => kind)).toEqual(kinds);
  });

  it('in quick-bet mode a mouse press on the desktop reports its start and its end, and the mouse events a touch brings do not', () => {
    render((h) => h.quick.set(true));
    buttons()[0].dispatchEvent(new Event('mousedown'));
    buttons()[0].dispatchEvent(new Event('mouseup'));
    buttons()[0].dispatchEvent(new Event('touchstart'));
    buttons()[0].dispatchEvent(new Event('touchend'));
    buttons()[0].dispatchEvent(new Event('mousedown'));
    buttons()[0].dispatchEvent(new Event('mouseup'));
    expect(fixture.componentInstance.reports.map(([kind]) => kind)).toEqual(['start', 'cancel', 'start', 'cancel']);
  });
});
