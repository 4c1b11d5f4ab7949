import { Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { aCompetitor, anOutcome } from '@app/model/testing';
import { domEvent } from '../testing/outcome-button-providers';
import { renderOutcomeHost } from '../testing/render-outcome-host';
import { EuropeanTeamListOutcomeComponent } from './european-team-list-outcome.component';

@Component({
  imports: [EuropeanTeamListOutcomeComponent],
  template: `<qv-european-team-list-outcome
    [outcome]="outcome()"
    [oddsFormat]="format"
    [eventCompetitors]="competitors"
    [isQuickBetMode]="quick()"
    [isEnhanced]="true"
    (outcomeClick)="reports.push(['click', $event])"
    (longPressCancel)="reports.push(['cancel', $event])"
  />`,
})
class HostComponent {
  readonly outcome = signal<Outcome>(anOutcome({ id: 7, outcome: '{$competitor2}', oddValue: 2.5 }));
  readonly quick = signal(false);
  readonly competitors = [aCompetitor({ name: 'Arsenal' }), aCompetitor({ id: 12, name: 'Chelsea' })];
  readonly format = OddsFormat.DECIMAL;
  readonly reports: [string, unknown][] = [];
}

describe('EuropeanTeamListOutcomeComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const button = () => (fixture.nativeElement as HTMLElement).querySelector('button') as HTMLButtonElement;

  const render = (setup?: (h: HostComponent) => void) => (fixture = renderOutcomeHost(HostComponent, setup));

  it.each([
    [OutcomeStatus.ACTIVE, 'Chelsea'],
    [OutcomeStatus.VOID, 'Chelsea'],
  ])('names the competitor in the label of a status-%s outcome', (status, name) => {
    render((h) => h.outcome.set(anOutcome({ id: 7, outcome: '{$competitor2}', status })));
    expect(button().querySelector('.sb-event-list__selection__outcome-name')?.textContent?.trim()).toBe(name);
  });

  it.each([
    [OutcomeStatus.LOCKED, 'Chelsea'],
    [OutcomeStatus.CHANGED, 'Chelsea'],
    [OutcomeStatus.ACTIVE, null],
    [OutcomeStatus.STOPPED, null],
  ])('a status-%s outcome is read out as %s: a button that draws nothing still has a name', (status, name) => {
    render((h) => h.outcome.set(anOutcome({ id: 7, outcome: '{$competitor2}', status })));
    expect(button().getAttribute('aria-label')).toBe(name);
  });

  it('draws the enhanced mark without the enhanced price look', () => {
    render();
    expect(button().querySelector('.sb-event-list__selection__enhanced')).not.toBeNull();
    expect(button().querySelector('.sb-event-list__selection__outcome-value-with-enhanced')).toBeNull();
  });

  it('reports the cancel of a press as a record of the outcome', () => {
    render((h) => h.quick.set(true));
    button().dispatchEvent(domEvent('mousedown'));
    button().dispatchEvent(domEvent('mouseup'));
    expect(fixture.componentInstance.reports).toEqual([['cancel', { outcome: fixture.componentInstance.outcome() }]]);
  });
});
