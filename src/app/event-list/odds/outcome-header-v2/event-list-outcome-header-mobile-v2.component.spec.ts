import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Market } from '@app/model';
import { aMarket } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { DateGroup, DisplayColumn } from '@app/sports-data';
import { provideTranslateService } from '@ngx-translate/core';
import { ActiveMarketSwitcher } from '../../models/active-market-switcher';
import { aThreeWayMarket, aTwoWayMarket } from '../testing/desktop-odds-fixtures';
import { EventListOutcomeHeaderMobileV2Component } from './event-list-outcome-header-mobile-v2.component';

const WINNER = aThreeWayMarket(1);
const TOTAL = aTwoWayMarket(18, { total: '2.5' }, { oddTypeSpecifiers: [{ name: 'total' }] } as Partial<Market>);
const EMPTY = aMarket({ id: 29, outcomes: [] });
const leagueOf = (headers: DisplayColumn[]) => ({ data: [{ data: [], headers } as DateGroup] });

@Component({
  standalone: true,
  imports: [EventListOutcomeHeaderMobileV2Component],
  template: `<qv-event-list-outcome-header-mobile-v2
    [headers]="headers()"
    [league]="league()"
    [startDate]="date"
    [marketSwitcherEnabled]="switcherOn()"
    [activeMarketSwitcherId]="choice()"
  />`,
})
class HostComponent {
  readonly headers = signal<DisplayColumn[]>([WINNER, TOTAL]);
  readonly league = signal<{ data: DateGroup[] } | undefined>(leagueOf([WINNER, TOTAL]));
  readonly switcherOn = signal(false);
  readonly choice = signal<ActiveMarketSwitcher | undefined>(undefined);
  readonly date = new Date(2026, 2, 9, 18, 0);
}

describe('EventListOutcomeHeaderMobileV2Component', () => {
  let fixture: ComponentFixture<HostComponent>;
  const bar = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('qv-event-list-outcome-header-mobile-v2')!;
  const labels = () => [...bar().querySelectorAll('.qv-event-list-outcome-header-mobile-v2__label')].map((label) => label.textContent?.trim());
  const labelBlock = () => bar().querySelector('.qv-event-list-outcome-header-mobile-v2__labels');

  function render(setup: (h: HostComponent) => void = () => undefined, config: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: [provideConfiguration(config), provideTranslateService()] });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  it('shows the day and the labels of the first header market, tagged as outcomes', () => {
    render();
    expect(bar().querySelector('.qv-event-list-outcome-header-mobile-v2__date')?.textContent?.trim()).toBe('9 Mar 2026');
    expect(labels()).toEqual(['1', 'X', '2']);
    expect(bar().querySelector('.qv-event-list-outcome-header-mobile-v2__label')?.getAttribute('pt-item')).toBe('outcome');
  });

  it.each<[string, (h: HostComponent) => void, string[], boolean]>([
    ['no header markets', (h) => h.headers.set([]), [], true],
    ['a first header market without outcomes (the second is not used)', (h) => h.headers.set([EMPTY, TOTAL]), [], true],
    ['the switcher on without a choice', (h) => h.switcherOn.set(true), ['1', 'X', '2'], true],
    ['the switcher on with the total chosen, whatever the day group holds', (h) => {
      h.switcherOn.set(true);
      h.headers.set([]);
      h.choice.set({ sportId: 1, marketId: 18 });
    }, ['Over', 'Under'], true],
    ['the switcher on with a choice no header market has', (h) => {
      h.switcherOn.set(true);
      h.choice.set({ sportId: 1, marketId: 77 });
    }, [], true],
    ['the switcher on and a first day group without header markets', (h) => {
      h.switcherOn.set(true);
      h.league.set(leagueOf([]));
    }, [], false],
  ])('with %s shows the labels %j (label block: %s)', (_name, setup, shown, hasBlock) => {
    render(setup);
    expect(labels()).toEqual(shown);
    expect(!!labelBlock()).toBe(hasBlock);
  });

  it('keeps the line out of a total label for every chosen line', () => {
    render((h) => h.headers.set([aTwoWayMarket(18, { total: '3.5' }, { oddTypeSpecifiers: [{ name: 'total' }] } as Partial<Market>)]));
    expect(labels()).toEqual(['Over', 'Under']);
  });

  it.each([
    ['the configured height', { global: { layout: { mobile: { outcomeHeaderHeight: 30 } } } }, '30px'],
    ['24 px without the key', {}, '24px'],
  ])('is %s high', (_name, config, height) => {
    render(undefined, config);
    expect(bar().style.height).toBe(height);
  });
});
