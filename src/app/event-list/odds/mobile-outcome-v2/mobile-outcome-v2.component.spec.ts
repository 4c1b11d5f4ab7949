import { Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { ListMarket } from '../list-market';
import { domEvent } from '../testing/outcome-button-providers';
import { MOBILE_TAP_CASES } from '../testing/mobile-tap-cases';
import { renderOutcomeHost } from '../testing/render-outcome-host';
import { MobileOutcomeV2Component } from './mobile-outcome-v2.component';

const OUTCOME = 'qv-mobile-outcome-v2__outcome';
const HANDICAP = aMarket({ id: 16, name: 'Handicap', specifiers: { hcp: '-1.5' } }) as ListMarket;

@Component({
  imports: [MobileOutcomeV2Component],
  template: `<div (click)="rowTaps = rowTaps + 1">
    <qv-mobile-outcome-v2
      [outcome]="outcome()"
      [odd]="odd()"
      [oddsFormat]="format"
      [activeOdds]="activeOdds()"
      [isQuickBetMode]="quick()"
      [isMore]="isMore()"
      [isLast]="true"
      [isEnhanced]="enhanced()"
      (outcomeClick)="reports.push('click')"
      (longPressStart)="reports.push('start')"
      (longPressCancel)="reports.push('cancel')"
    />
  </div>`,
})
class HostComponent {
  readonly outcome = signal<Outcome>(anOutcome({ id: 7, outcome: '{$competitor1} ({hcp})', oddValue: 1.9 }));
  readonly odd = signal<ListMarket>(HANDICAP);
  readonly activeOdds = signal<unknown[]>([]);
  readonly quick = signal(false);
  readonly isMore = signal(false);
  readonly enhanced = signal(false);
  readonly format = OddsFormat.DECIMAL;
  readonly reports: string[] = [];
  rowTaps = 0;
}

describe('MobileOutcomeV2Component', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  const element = () => fixture.nativeElement as HTMLElement;
  const button = () => element().querySelector('button') as HTMLButtonElement;

  const render = (setup?: (h: HostComponent) => void) => (fixture = renderOutcomeHost(HostComponent, setup));

  // The first layout's table, except that a suspended outcome does not answer a tap, in the slip or not.
  const TAP_CASES = MOBILE_TAP_CASES.map(([name, outcome, activeOdds, emits]): (typeof MOBILE_TAP_CASES)[number] => [
    name,
    outcome,
    activeOdds,
    emits && outcome.status === OutcomeStatus.ACTIVE,
  ]);

  it.each(TAP_CASES)('a tap on %s emits: %s, and never reaches the row', (_name, outcome, activeOdds, emits) => {
    render((h) => {
      h.outcome.set(outcome);
      h.activeOdds.set(activeOdds);
    });
    button().click();
    expect(host().reports).toEqual(emits ? ['click'] : []);
    expect(host().rowTaps).toBe(0);
  });

  it.each([OutcomeStatus.STOPPED, OutcomeStatus.VOID])('shows the lock for status %s, selected while in the slip', (status) => {
    render((h) => {
      h.outcome.set(anOutcome({ id: 7, status }));
      h.activeOdds.set([7]);
    });
    expect(button().querySelector('ui-icon')).not.toBeNull();
    expect(button().textContent).not.toContain('1.');
    expect(button().classList).toContain(`${OUTCOME}--selected`);
    expect(button().classList).toContain(`${OUTCOME}--nonselectable`);
    expect(button().classList).toContain(`${OUTCOME}--last`);
  });

  it('in the row shows the line in parentheses above the button, no label, and the movement mark', () => {
    render();
    expect(element().querySelector('.qv-mobile-outcome-v2__specifier')?.textContent?.trim()).toBe('(-1.5)');
    expect(element().querySelector('.qv-mobile-outcome-v2__outcome-name')).toBeNull();
    expect(button().querySelector('.qv-mobile-outcome-v2__change')).not.toBeNull();
    expect(button().textContent?.trim()).toBe('1.90');
  });

  it('in the expanded markets shows the label without its line inside the button, and no line or mark', () => {
    render((h) => {
      h.isMore.set(true);
      h.outcome.set(anOutcome({ id: 7, outcome: 'over {total}', oddValue: 2.1 }));
      h.odd.set(aMarket({ id: 18, name: 'Total', specifiers: { total: '2.5' } }) as ListMarket);
      h.activeOdds.set([7]);
    });
    expect(element().querySelector('.qv-mobile-outcome-v2__specifier')).toBeNull();
    expect(button().querySelector('.qv-mobile-outcome-v2__change')).toBeNull();
    const name = button().querySelector('.qv-mobile-outcome-v2__outcome-name');
    expect(name?.textContent?.trim()).toBe('over');
    expect(name?.classList).toContain('qv-mobile-outcome-v2__outcome-name--selected');
  });

  it.each([
    [OutcomeStatus.ACTIVE, true],
    [OutcomeStatus.STOPPED, false],
  ])('draws the enhanced mark for status %s: %s', (status, drawn) => {
    render((h) => {
      h.enhanced.set(true);
      h.outcome.set(anOutcome({ id: 7, status }));
    });
    expect(!!element().querySelector('.qv-mobile-outcome-v2__enhanced')).toBe(drawn);
  });

  it('in quick-bet mode a short touch reports the press and its end, and its tap bets nothing: only a hold does', () => {
    render((h) => h.quick.set(true));
    expect(element().querySelector(`.${OUTCOME}--quickbet`)).not.toBeNull();
    button().dispatchEvent(domEvent('touchstart'));
    button().dispatchEvent(domEvent('touchend'));
    button().click();
    expect(host().reports).toEqual(['start', 'cancel']);
  });
});
