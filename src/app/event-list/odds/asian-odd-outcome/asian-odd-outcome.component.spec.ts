/*
 * Checks the Asian outcome button through a host component whose signals feed its inputs and whose
 * single list collects its outputs. A test renders the host, optionally changing its signals in
 * the setup callback, and then reads the drawn button. A signal changed after that shows only once
 * the test calls detectChanges.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { anOutcome } from '@app/model/testing';
import { domEvent } from '../testing/outcome-button-providers';
import { renderOutcomeHost } from '../testing/render-outcome-host';
import { AsianOddOutcomeComponent } from './asian-odd-outcome.component';

const SELECTION = 'sb-event-list__selection';

@Component({
  imports: [AsianOddOutcomeComponent],
  template: `<qv-asian-odd-outcome
    [outcome]="outcome()"
    [oddsFormat]="format"
    [isQuickBetMode]="quick()"
    [specifierName]="line()"
    [hasSpecifier]="1"
    [isFirst]="true"
    [isPopupOdd]="true"
    (oddClick)="reports.push(['click', $event])"
    (longPressStart)="reports.push(['start', $event])"
    (longPressCancel)="reports.push(['cancel', $event])"
  />`,
})
class HostComponent {
  readonly outcome = signal<Outcome>(anOutcome({ id: 7, oddValue: 1.95 }));
  readonly quick = signal(false);
  readonly line = signal('+1.5');
  readonly format = OddsFormat.DECIMAL;
  /**
   * One list for all three outputs, so that a test can check the order between them and not just
   * that each fired.
   */
  readonly reports: [string, unknown][] = [];
}

describe('AsianOddOutcomeComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  const button = () => (fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;

  const render = (setup?: (h: HostComponent) => void) => (fixture = renderOutcomeHost(HostComponent, setup));

  it('shows the line and the price with the states its host gives', () => {
    render();
    // With all whitespace removed the line "+1.5" and the price "1.95" run together as "+1.51.95".
    expect(button().textContent!.replace(/\s+/g, '')).toBe('+1.51.95');
    expect([...button().classList]).toEqual(expect.arrayContaining([`${SELECTION}--specifier`, `${SELECTION}--first`, `${SELECTION}--popup`]));
    // The host leaves isLast unbound, so its default of false must add no class.
    expect(button().classList).not.toContain(`${SELECTION}--last`);
  });

  it('makes the line only while it has one, following its host', () => {
    // Queried again on each call, because the element is created and removed as the line comes and
    // goes.
    const line = () => button().querySelector('.sb-event-list__selection__line');
    render((h) => h.line.set(''));
    expect(line()).toBeNull();
    host().line.set('-0.5');
    fixture.detectChanges();
    expect(line()?.textContent).toBe('-0.5');
    host().line.set('');
    fixture.detectChanges();
    expect(line()).toBeNull();
    expect(button().textContent!.trim()).toBe('1.95');
  });

  it.each([
    [OutcomeStatus.STOPPED, 1, ''],
    [OutcomeStatus.VOID, 0, '-'],
  ])('draws a status-%s outcome with %s icons and the placeholder "%s"', (status, icons, placeholder) => {
    render((h) => h.outcome.set(anOutcome({ id: 7, status })));
    expect(button().querySelectorAll('ui-icon')).toHaveLength(icons);
    // A missing placeholder element reads as an empty string, so the stopped case expects none
    // while the void case expects "-".
    expect(button().querySelector('.sb-event-list__selection__placeholder')?.textContent ?? '').toBe(placeholder);
  });

  it.each([
    ['a suspended outcome without a line', OutcomeStatus.STOPPED, '', 'Over'],
    ['a suspended outcome with its line', OutcomeStatus.STOPPED, '+1.5', null],
    ['an active outcome without a line', OutcomeStatus.ACTIVE, '', null],
  ])('names %s by its outcome only when nothing else names it', (_case, status, line, label) => {
    render((h) => {
      h.outcome.set(anOutcome({ id: 7, status, outcome: 'Over' }));
      h.line.set(line);
    });
    // getAttribute gives null for an absent attribute, so the null cases require that there is no
    // label at all, not an empty one.
    expect(button().getAttribute('aria-label')).toBe(label);
  });

  it('reports every press of an active outcome, outside quick-bet mode too, as a record', () => {
    render();
    button().dispatchEvent(domEvent('mousedown'));
    const release = domEvent('mouseup');
    button().dispatchEvent(release);
    // A dispatched mouseup does not make the browser produce a click, so the test sends the click
    // itself.
    button().click();
    // The record holds the outcome alone; AsianOddComponent adds the market to it in withOdd.
    const record = { outcome: host().outcome() };
    expect(host().reports).toEqual([
      ['start', record],
      ['cancel', record],
      ['click', record],
    ]);
    expect(release.defaultPrevented).toBe(false);
  });
});
