import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LayoutType, Market, MarketGroup, OddsFormat } from '@app/model';
import { anEvent } from '@app/model/testing';
import { DisplayEvent } from '@app/sports-data';
import { AsianOddsComponent } from '../asian-odds/asian-odds.component';
import { aThreeWayMarket, aTwoWayMarket } from '../testing/desktop-odds-fixtures';
import { outcomeButtonProviders } from '../testing/outcome-button-providers';
import { EventsListEventDropdownComponent } from './events-list-event-dropdown.component';

const group = (key: string, name: string) => Object.assign(new MarketGroup(), { key, name });

@Component({
  standalone: true,
  imports: [EventsListEventDropdownComponent],
  template: `<qv-events-list-event-dropdown
    [event]="event()"
    [isEventDropdownExpanded]="expanded()"
    [layoutType]="layout()"
    [dropdownOddGroups]="groups"
    [eventItemHeight]="60"
    [oddsFormat]="format"
    [oddsSliderScrollDelta]="113"
    [currentSlide]="1"
    [oddSliderSize]="500"
    (oddClick)="reports.push(['click', $event])"
    (oddsSlide)="reports.push(['slide', $event])"
  />`,
})
class HostComponent {
  readonly event = signal<DisplayEvent | undefined>(
    anEvent({ dropdownOdds: { goals: [aTwoWayMarket(18, { total: 2.5 })], halves: [aThreeWayMarket(60)], corners: [] } } as never) as unknown as DisplayEvent,
  );
  readonly expanded = signal(true);
  readonly layout = signal(LayoutType.ASIAN_NOT_COMPACT);
  readonly groups = [group('goals', 'Goals'), group('halves', 'Halves'), group('corners', 'Corners')];
  readonly format = OddsFormat.DECIMAL;
  readonly reports: [string, unknown][] = [];
}

describe('EventsListEventDropdownComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  const lines = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.sb-event-list-dropdown__line')];

  function render(setup: (h: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: [...outcomeButtonProviders()] });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  it('draws one line of the row height per group with its name and its markets, sliding with the row', () => {
    render();
    expect(lines().map((line) => [line.style.height, line.querySelector('.sb-event-list-dropdown__name')?.textContent])).toEqual([
      ['60px', 'Goals'],
      ['60px', 'Halves'],
      ['60px', 'Corners'],
    ]);
    const odds = fixture.debugElement.queryAll(By.directive(AsianOddsComponent)).map((cell) => cell.componentInstance as AsianOddsComponent);
    expect(odds.map((cell) => (cell.odds() as Market[]).map((market) => market.id))).toEqual([[18], [60], []]);
    expect(odds.map((cell) => [cell.oddsSliderScrollDelta(), cell.currentSlide(), cell.oddSliderSize(), cell.eventId()])).toEqual([
      [113, 1, 500, undefined],
      [113, 1, 500, undefined],
      [113, 1, 500, undefined],
    ]);
  });

  it.each([
    ['closed', (h: HostComponent) => h.expanded.set(false)],
    ['in the European layout', (h: HostComponent) => h.layout.set(LayoutType.EUROPEAN)],
    ['in the buttoned Asian layout', (h: HostComponent) => h.layout.set(LayoutType.ASIAN_BUTTONED)],
    ['without an event', (h: HostComponent) => h.event.set(undefined)],
  ])('draws nothing %s', (_case, setup) => {
    render(setup);
    expect(lines()).toEqual([]);
  });

  it('passes a tap in a line on unchanged', () => {
    render();
    lines()[1].querySelector<HTMLButtonElement>('button')!.click();
    const market = (host().event()!.dropdownOdds!['halves'] as Market[])[0];
    expect(host().reports).toEqual([['click', { outcome: market.outcomes[0], odd: market }]]);
  });
});
