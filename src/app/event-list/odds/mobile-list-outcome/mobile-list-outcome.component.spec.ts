import { Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { LayoutType, OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { ListMarket } from '../list-market';
import { domEvent } from '../testing/outcome-button-providers';
import { MOBILE_TAP_CASES } from '../testing/mobile-tap-cases';
import { renderOutcomeHost } from '../testing/render-outcome-host';
import { MobileListOutcomeComponent } from './mobile-list-outcome.component';

const SELECTION = 'sb-event-list__selection';
const TOTAL = Object.assign(aMarket({ id: 18, name: 'Total', specifiers: { total: '2.5' } }), {
  oddTypeSpecifiers: [{ name: 'total' }],
}) as ListMarket;

@Component({
  imports: [MobileListOutcomeComponent],
  template: `<div (click)="rowTaps = rowTaps + 1">
    <qv-mobile-list-outcome
      [outcome]="outcome()"
      [odd]="odd"
      [layoutType]="layout"
      [oddsFormat]="format"
      [activeOdds]="activeOdds()"
      [isQuickBetMode]="quick()"
      [totalMode]="totalMode()"
      (outcomeClick)="reports.push('click')"
      (longPressStart)="reports.push('start')"
      (longPressCancel)="reports.push('cancel')"
    />
  </div>`,
})
class HostComponent {
  readonly outcome = signal<Outcome>(anOutcome({ id: 7, outcome: 'over {total}', oddValue: 1.9 }));
  readonly activeOdds = signal<unknown[]>([]);
  readonly quick = signal(false);
  readonly totalMode = signal(false);
  readonly odd = TOTAL;
  readonly layout = LayoutType.ASIAN_NOT_COMPACT;
  readonly format = OddsFormat.DECIMAL;
  readonly reports: string[] = [];
  rowTaps = 0;
}

describe('MobileListOutcomeComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  const button = () => (fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;
  const label = () => button().querySelector('.sb-event-list__selection__outcome-name')?.textContent?.trim();

  const render = (setup?: (h: HostComponent) => void, config?: Record<string, unknown>) => (fixture = renderOutcomeHost(HostComponent, setup, config));

  it.each(MOBILE_TAP_CASES)('a tap on %s emits: %s', (_name, outcome, activeOdds, emits) => {
    render((h) => {
      h.outcome.set(outcome);
      h.activeOdds.set(activeOdds);
    });
    button().click();
    expect(host().reports).toEqual(emits ? ['click'] : []);
    expect(host().rowTaps).toBe(0);
  });

  it('keeps the selected look of a stopped outcome in the slip, beside the lock', () => {
    render((h) => {
      h.outcome.set(anOutcome({ id: 7, status: OutcomeStatus.STOPPED }));
      h.activeOdds.set([7]);
    });
    expect(button().classList).toContain(`${SELECTION}--selected`);
    expect(button().classList).toContain(`${SELECTION}--nonselectable`);
    expect(button().querySelector('ui-icon')).not.toBeNull();
  });

  it('in quick-bet mode without one-click reports a short tap as press, release and click, in this order', () => {
    render((h) => h.quick.set(true));
    button().dispatchEvent(domEvent('touchstart'));
    const release = domEvent('touchend');
    button().dispatchEvent(release);
    button().click();
    expect(host().reports).toEqual(['start', 'cancel', 'click']);
    expect(release.defaultPrevented).toBe(false);
  });

  it('listens to touches only: a mouse press is no hold', () => {
    render((h) => h.quick.set(true));
    button().dispatchEvent(domEvent('mousedown'));
    button().dispatchEvent(domEvent('mouseup'));
    expect(host().reports).toEqual([]);
  });

  it('with one-click configured attaches no press listener but still reports the release', () => {
    render((h) => h.quick.set(true), { features: { quickBet: { oneClickMode: true } } });
    button().dispatchEvent(domEvent('touchstart'));
    button().dispatchEvent(domEvent('touchend'));
    expect(host().reports).toEqual(['cancel']);
  });

  it.each([
    [false, OutcomeStatus.ACTIVE, 'over 2.5'],
    [true, OutcomeStatus.ACTIVE, 'over'],
    [false, OutcomeStatus.STOPPED, 'over'],
    [false, OutcomeStatus.VOID, 'over'],
  ])('writes the label (total mode %s, status %s) as "%s"', (totalMode, status, text) => {
    render((h) => {
      h.totalMode.set(totalMode);
      h.outcome.set(anOutcome({ id: 7, outcome: 'over {total}', status }));
    });
    expect(label()).toBe(text);
  });

  it.each([
    [OutcomeStatus.LOCKED, 'over 2.5'],
    [OutcomeStatus.CHANGED, 'over 2.5'],
    [OutcomeStatus.ACTIVE, null],
  ])('a status-%s outcome is read out as %s: a button that draws nothing still has a name', (status, name) => {
    render((h) => h.outcome.set(anOutcome({ id: 7, outcome: 'over {total}', status })));
    expect(button().getAttribute('aria-label')).toBe(name);
  });

  it('follows a new name, price and total mode after its first draw', () => {
    render();
    const price = () => button().querySelector('.sb-event-list__selection__outcome-value')?.textContent?.trim();
    expect([label(), price()]).toEqual(['over 2.5', '1.90']);
    host().outcome.set(anOutcome({ id: 7, outcome: 'under {total}', oddValue: 2.05 }));
    host().totalMode.set(true);
    fixture.detectChanges();
    expect([label(), price()]).toEqual(['under', '2.05']);
  });
});
