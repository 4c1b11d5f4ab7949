import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventStatus, EventType, LoadingState, OddClickPayload, OddsFormat, OutcomeStatus } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { BmsEvent, BmsMatchArg } from '../../models/bms-banner';
import { BmsService } from '../../services/bms.service';
import { DynamicItemFacade } from '../../services/dynamic-item.facade';
import { DynamicItemComponent } from './dynamic-item.component';

// Back-end event times are UTC; the card shows them on the device's clock.
const START = '2026-05-01T03:30:00.000Z';
const local = new Date(START);
const pad = (value: number) => String(value).padStart(2, '0');

@Component({
  imports: [DynamicItemComponent],
  template: `@if (shown()) {
    <qv-dynamic-item
      [data]="{ events: events() }"
      [eventArgs]="args()"
      [loadingStatus]="status()"
      [selectedOutcomes]="selected()"
      [oddsFormat]="decimal"
      [isCarousel]="true"
      [width]="360"
      [height]="180"
      (outcomeClick)="taps.push($event)"
    />
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly events = signal<BmsEvent[]>([anEvent({ startDate: START })]);
  readonly args = signal<BmsMatchArg[]>([{ matchId: 9001, ot: 1 }]);
  readonly status = signal<LoadingState>(LoadingState.LOADED);
  readonly selected = signal<number[]>([]);
  readonly decimal = OddsFormat.DECIMAL;
  readonly taps: OddClickPayload[] = [];
}

function setUp() {
  const service = { fetchBmsEvents: vi.fn(), stopFetchingBmsEvents: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: BmsService, useValue: service },
      { provide: DynamicItemFacade, useValue: { selectedCategory: () => of(undefined) } },
      { provide: DeviceService, useValue: { isMobile: false } },
      provideConfiguration({}),
      provideTranslateService(),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { EventList: { BOOSTED: { WAS: 'Was', NOW: 'Now' } } });
  translate.use('en');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const render = () => {
    fixture.detectChanges();
    return element;
  };
  const texts = (selector: string) => [...render().querySelectorAll(selector)].map((node) => node.textContent!.trim());
  return { fixture, host: fixture.componentInstance, service, render, texts };
}

const boosted = (wasPrice?: number) =>
  anEvent({ hasBoostedOdd: true, odds: [Object.assign(aMarket({ outcomes: [anOutcome({ wasPrice, oddValue: 2.5 })] }), { isBoosted: true })] });

describe('DynamicItemComponent', () => {
  it('starts its events once, keeps them for an equal list, and stops the old list before a new one', () => {
    const { host, service, render } = setUp();
    expect(service.fetchBmsEvents.mock.calls).toEqual([[[{ matchId: 9001, ot: 1 }]]]);
    host.args.set([{ matchId: 9001, ot: 1 }]);
    render();
    expect(service.fetchBmsEvents).toHaveBeenCalledTimes(1);
    expect(service.stopFetchingBmsEvents).not.toHaveBeenCalled();

    host.args.set([{ matchId: 9002, ot: 1 }]);
    render();
    expect(service.stopFetchingBmsEvents.mock.calls).toEqual([[[{ matchId: 9001, ot: 1 }]]]);
    expect(service.fetchBmsEvents.mock.calls[1]).toEqual([[{ matchId: 9002, ot: 1 }]]);
    expect(service.stopFetchingBmsEvents.mock.invocationCallOrder[0]).toBeLessThan(service.fetchBmsEvents.mock.invocationCallOrder[1]);

    host.shown.set(false);
    render();
    expect(service.stopFetchingBmsEvents.mock.calls[1]).toEqual([[{ matchId: 9002, ot: 1 }]]);
  });

  it('shows names, start day and time, and the prices of the first argument\'s market', () => {
    const { texts } = setUp();
    expect(texts('.sb-dynamic-item__name')).toEqual(['Home Team', 'Away Team']);
    expect(texts('.sb-dynamic-item__date')).toEqual([`${local.getDate()} ${local.getMonth() === 3 ? 'Apr' : 'May'}`]);
    expect(texts('.sb-dynamic-item__time')).toEqual([`${pad(local.getHours())}:${pad(local.getMinutes())}`]);
    expect(texts('.sb-dynamic-item__odd-value')).toEqual(['1.85', '3.40', '4.20']);
  });

  it.each([
    { name: 'live with a clock', fields: { status: EventStatus.LIVE, currentTime: { eventClock: '12:00' } }, clock: ['12:00'], score: 1, date: 0 },
    { name: 'live without a clock', fields: { status: EventStatus.LIVE, currentTime: undefined }, clock: [], score: 1, date: 0 },
    { name: 'interrupted', fields: { status: EventStatus.INTERUPTED }, clock: [], score: 0, date: 0 },
    { name: 'pre-match', fields: {}, clock: [], score: 0, date: 1 },
  ])('middle column of a $name event', ({ fields, clock, score, date }) => {
    const { host, render, texts } = setUp();
    host.events.set([anEvent(fields as Partial<BmsEvent>)]);
    const element = render();
    expect(texts('.sb-dynamic-item__clock')).toEqual(clock);
    expect(element.querySelectorAll('ui-score').length).toBe(score);
    expect(element.querySelectorAll('.sb-dynamic-item__date').length).toBe(date);
  });

  it('draws an outright without competitors, its tournament under the league and labels of market and outcome', () => {
    const { host, texts } = setUp();
    host.events.set([anEvent({ eventType: EventType.OUTRIGHT, tournamentName: 'World Cup', odds: [aMarket({ name: 'Winner', outcomes: [anOutcome({ outcome: 'Brazil' })] })] })]);
    expect(texts('.sb-dynamic-item__name')).toEqual([]);
    expect(texts('.sb-dynamic-item__tournament')).toEqual(['World Cup']);
    expect(texts('.sb-dynamic-item__label')).toEqual(['Winner Brazil']);
  });

  it.each([
    { name: 'active', status: OutcomeStatus.ACTIVE, taps: 1 },
    { name: 'locked', status: OutcomeStatus.LOCKED, taps: 0 },
    { name: 'stopped', status: OutcomeStatus.STOPPED, taps: 0 },
  ])('a tap on an $name outcome emits $taps payloads', ({ status, taps }) => {
    const { host, render } = setUp();
    const event = anEvent({ odds: [aMarket({ outcomes: [anOutcome({ status })] })] });
    host.events.set([event]);
    render().querySelector<HTMLButtonElement>('.sb-dynamic-item__odd')!.click();
    expect(host.taps.length).toBe(taps);
    if (taps) expect(host.taps[0]).toEqual({ outcome: event.odds[0].outcomes[0], odd: event.odds[0], event });
  });

  it('draws a stopped outcome in the slip locked and selected', () => {
    const { host, render } = setUp();
    host.events.set([anEvent({ odds: [aMarket({ outcomes: [anOutcome({ status: OutcomeStatus.STOPPED })] })] })]);
    host.selected.set([101]);
    const button = render().querySelector('.sb-dynamic-item__odd')!;
    expect(button.classList).toContain('sb-dynamic-item__odd--locked');
    expect(button.classList).toContain('sb-dynamic-item__odd--selected');
    expect(button.textContent!.trim()).toBe('-');
  });

  it.each([
    { name: 'with a former price', wasPrice: 2, lines: ['WAS 2.00'] },
    { name: 'without a former price', wasPrice: undefined, lines: [] },
  ])('a boosted market $name: NOW always, only NOW taps', ({ wasPrice, lines }) => {
    const { host, render, texts } = setUp();
    host.events.set([boosted(wasPrice)]);
    expect(texts('.sb-dynamic-item__was')).toEqual(lines);
    expect(texts('.sb-dynamic-item__now')).toEqual(['NOW 2.50']);
    render().querySelector<HTMLElement>('.sb-dynamic-item__odd--boosted')!.click();
    expect(host.taps.length).toBe(0);
    render().querySelector<HTMLButtonElement>('.sb-dynamic-item__now')!.click();
    expect(host.taps.length).toBe(1);
  });

  it.each([
    { name: 'no odd type', args: [{ matchId: 9001 } as BmsMatchArg] },
    { name: 'an odd type the event lacks', args: [{ matchId: 9001, ot: 18 }] },
    { name: 'odd type text "abc"', args: [{ matchId: 9001, ot: 'abc' }] },
  ])('with $name the card shows the information without buttons', ({ args }) => {
    const { host, render, texts } = setUp();
    host.args.set(args);
    expect(render().querySelectorAll('button').length).toBe(0);
    expect(texts('.sb-dynamic-item__name')).toEqual(['Home Team', 'Away Team']);
  });

  it('shows only the background for an event the store lacks', () => {
    const { host, render } = setUp();
    host.events.set([new (anEvent().constructor as new () => BmsEvent)()]);
    const element = render();
    expect(element.querySelectorAll('.sb-dynamic-item__frame').length).toBe(1);
    expect(element.querySelectorAll('ui-image').length).toBe(1);
    expect(element.querySelectorAll('.sb-dynamic-item__content').length).toBe(0);
  });

  it.each([
    { status: LoadingState.LOADING, frames: 2, filled: 0, loaders: 1 },
    { status: LoadingState.ERROR, frames: 2, filled: 0, loaders: 0 },
    { status: LoadingState.LOADED, frames: 2, filled: 2, loaders: 0 },
  ])('$status with two events: $frames frames, $filled filled, $loaders placeholders', ({ status, frames, filled, loaders }) => {
    const { host, render } = setUp();
    host.events.set([anEvent(), anEvent({ id: 9002 })]);
    host.status.set(status);
    const element = render();
    expect(element.querySelectorAll('.sb-dynamic-item__frame').length).toBe(frames);
    expect(element.querySelectorAll('.sb-dynamic-item__content').length).toBe(filled);
    expect(element.querySelectorAll('qv-dynamic-item-loader').length).toBe(loaders);
  });

  it('keeps a price button in place when a poll brings a new price', () => {
    const { host, render } = setUp();
    const button = render().querySelector('.sb-dynamic-item__odd')!;
    host.events.set([anEvent({ odds: [aMarket({ outcomes: [anOutcome({ oddValue: 1.9 })] })] })]);
    const moved = render().querySelector('.sb-dynamic-item__odd')!;
    expect(moved).toBe(button);
    expect(moved.textContent).toContain('1.90');
  });
});
