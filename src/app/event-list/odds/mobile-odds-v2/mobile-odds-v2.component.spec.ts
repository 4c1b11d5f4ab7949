import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ODD_CHANGE_ICON_COMPONENT } from '@app/formatting';
import { Event, EventStatus, OddsFormat, OutcomeStatus } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { IconComponent } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { ActiveMarketSwitcher } from '../../models/active-market-switcher';
import { OddCellClick } from '../odd-cell-click';
import { MobileOddsV2Component } from './mobile-odds-v2.component';

const EXTRA_TIME = { enable: true, extraTimePeriodIds: [41], marketIds: [60, 61], marketGroup: 'extra' };
const WINNER = aMarket({ id: 1, name: '1x2' });
const TOTAL = aMarket({ id: 18, name: 'Total', outcomes: [anOutcome({ id: 181 }), anOutcome({ id: 182 })] });
const PLACEHOLDERS_ONLY = aMarket({ id: 60, name: 'ET 1x2', outcomes: [anOutcome({ id: -1, status: OutcomeStatus.VOID })] });
const ET_TOTAL = aMarket({ id: 61, name: 'ET total', outcomes: [anOutcome({ id: 611 }), anOutcome({ id: 612 })] });

function liveIn(periodId: number): Event {
  return anEvent({ status: EventStatus.LIVE, odds: [WINNER, TOTAL, PLACEHOLDERS_ONLY, ET_TOTAL], additionalData: { periodId: { data: periodId } } });
}

@Component({
  imports: [MobileOddsV2Component],
  template: `<qv-mobile-odds-v2
    [event]="event()"
    [oddsFormat]="format"
    [marketSwitcherEnabled]="switcherOn()"
    [activeMarketSwitcherId]="choice()"
    (oddClick)="clicks.push($event)"
  />`,
})
class HostComponent {
  readonly event = signal<Event>(anEvent({ odds: [WINNER, TOTAL] }));
  readonly switcherOn = signal(false);
  readonly choice = signal<ActiveMarketSwitcher | undefined>(undefined);
  readonly format = OddsFormat.DECIMAL;
  readonly clicks: OddCellClick[] = [];
}

describe('MobileOddsV2Component', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const buttons = () => Array.from(element().querySelectorAll<HTMLButtonElement>('.qv-mobile-outcome-v2__outcome'));
  const extraTimeName = () => element().querySelector('.qv-mobile-odds-v2__odd--extra-time .qv-mobile-odds-v2__extra-time-name')?.textContent?.trim();

  function render(setup: (h: HostComponent) => void = () => undefined, config: Record<string, unknown> = {}, isMobile = true) {
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(config),
        provideTranslateService(),
        { provide: ODD_CHANGE_ICON_COMPONENT, useValue: IconComponent },
        { provide: DeviceService, useValue: { isMobile, isDesktop: !isMobile } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  it.each<[string, boolean, ActiveMarketSwitcher | undefined, number]>([
    ['the first market with the switcher off', false, { sportId: 1, marketId: 18 }, 3],
    ['the first market while the sport has no choice', true, undefined, 3],
    ['the chosen market', true, { sportId: 1, marketId: 18 }, 2],
    ['no odds for a choice the event lacks', true, { sportId: 1, marketId: 99 }, 0],
  ])('shows %s', (_name, switcherOn, choice, count) => {
    render((h) => {
      h.switcherOn.set(switcherOn);
      h.choice.set(choice);
    });
    expect(buttons()).toHaveLength(count);
  });

  it('reports a tap and a press with the market of the button', () => {
    render((h) => {
      h.switcherOn.set(true);
      h.choice.set({ sportId: 1, marketId: 18 });
    });
    buttons()[1].click();
    expect(fixture.componentInstance.clicks).toEqual([{ outcome: TOTAL.outcomes[1], odd: TOTAL }]);
  });

  it('in an extra-time period shows the first configured market with real outcomes, over the switcher choice', () => {
    render(
      (h) => {
        h.event.set(liveIn(41));
        h.switcherOn.set(true);
        h.choice.set({ sportId: 1, marketId: 18 });
      },
      { features: { extraTimeMarket: EXTRA_TIME } },
    );
    expect(extraTimeName()).toBe('ET total');
    expect(buttons()).toHaveLength(2);
    buttons()[0].click();
    expect(fixture.componentInstance.clicks).toEqual([{ outcome: ET_TOTAL.outcomes[0], odd: ET_TOTAL }]);
  });

  it('goes back to the normal market when the period leaves extra time', () => {
    render((h) => h.event.set(liveIn(41)), { features: { extraTimeMarket: EXTRA_TIME } });
    fixture.componentInstance.event.set(liveIn(7));
    fixture.detectChanges();
    expect(extraTimeName()).toBeUndefined();
    expect(buttons()).toHaveLength(3);
  });

  it.each([
    ['on a desktop', { features: { extraTimeMarket: EXTRA_TIME } }, false],
    ['with the rules off', { features: { extraTimeMarket: { ...EXTRA_TIME, enable: false } } }, true],
    ['without the rules', {}, true],
  ])('never shows the extra-time market %s', (_name, config, isMobile) => {
    render((h) => h.event.set(liveIn(41)), config, isMobile);
    expect(extraTimeName()).toBeUndefined();
    expect(buttons()).toHaveLength(3);
  });

  it('marks the enhanced odds of the event', () => {
    render((h) => h.event.set(anEvent({ odds: [WINNER], enrichment: { enhancedOdds: ['102'] } as Event['enrichment'] })));
    const marked = buttons().map((button) => !!button.querySelector('.qv-mobile-outcome-v2__enhanced'));
    expect(marked).toEqual([false, true, false]);
  });
});
