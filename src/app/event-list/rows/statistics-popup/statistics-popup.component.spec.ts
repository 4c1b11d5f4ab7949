import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AnalyticsEventName, AnalyticsService } from '@app/shell';
import { rowTestProviders } from '../testing/row-test-providers';
import { SoccerStatistics } from '../models/soccer-statistics';
import { StatisticsPopupComponent } from './statistics-popup.component';

@Component({
  imports: [StatisticsPopupComponent],
  template: `@if (isOpen()) {
    <qv-statistics-popup [statistics]="statistics()" />
  }`,
})
class HostComponent {
  readonly isOpen = signal(true);
  readonly statistics = signal<SoccerStatistics | undefined>(undefined);
}

describe('StatisticsPopupComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let emitted: unknown[];
  const cells = (side: 'home' | 'away') =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(`.qv-statistics-popup__row--${side} td`)].map((cell) => cell.textContent?.trim());

  function render(statistics?: SoccerStatistics) {
    emitted = [];
    TestBed.configureTestingModule({
      providers: [...rowTestProviders(), { provide: AnalyticsService, useValue: { emit: (name: string) => emitted.push(name) } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.statistics.set(statistics);
    fixture.detectChanges();
  }

  it('shows the home and away corners, yellow cards and summed red cards, "-" for none', () => {
    render({ data: [{ cornerKicks: 0, yellowCards: 2, sumOfRedCards: 1 }, { cornerKicks: 5 }] });
    expect([cells('home'), cells('away')]).toEqual([
      ['-', '2', '1'],
      ['5', '-', '-'],
    ]);
  });

  it('counts the summed red cards, not the straight ones', () => {
    render({ data: [{ redCards: 1, sumOfRedCards: 2 }, {}] });
    expect(cells('home')[2]).toBe('2');
  });

  it('follows new statistics while it is open', () => {
    render({ data: [{ cornerKicks: 1 }, { cornerKicks: 2 }] });
    fixture.componentInstance.statistics.set({ data: [{ cornerKicks: 4 }, { cornerKicks: 2, yellowCards: 1 }] });
    fixture.detectChanges();
    expect([cells('home'), cells('away')]).toEqual([
      ['4', '-', '-'],
      ['2', '1', '-'],
    ]);
  });

  it('shows dashes for an away side the record lacks', () => {
    render({ data: [{ cornerKicks: 3, yellowCards: 1, sumOfRedCards: 0 }] });
    expect(cells('away')).toEqual(['-', '-', '-']);
  });

  it('reports one statistics screen view per opening', () => {
    render({ data: [] });
    fixture.componentInstance.isOpen.set(false);
    fixture.detectChanges();
    fixture.componentInstance.isOpen.set(true);
    fixture.detectChanges();
    expect(emitted).toEqual([AnalyticsEventName.SCREEN_VIEW_LOAD_STATISTICS, AnalyticsEventName.SCREEN_VIEW_LOAD_STATISTICS]);
  });
});
