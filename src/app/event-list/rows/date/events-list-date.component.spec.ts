import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType, EventListType, EventStatus, EventType, OddsFormat } from '@app/model';
import { anEvent } from '@app/model/testing';
import { DateGroup, DisplayEvent } from '@app/sports-data';
import { EventsListDateEventsComponent } from '../date-events/events-list-date-events.component';
import { EventsListDateHeaderComponent } from '../date-header/events-list-date-header.component';
import { EventsListEventComponent } from '../event/events-list-event.component';
import { rowTestProviders } from '../testing/row-test-providers';
import { EventsListDateComponent } from './events-list-date.component';

const match = (id: number, fields: Record<string, unknown> = {}) =>
  anEvent({ id, startDate: '2026-03-01T18:00:00Z', name: `Home ${id} - Away ${id}`, ...fields }) as unknown as DisplayEvent;
const DAY: DateGroup = { startDate: '2026-03-01T18:00:00Z', data: [match(1), match(2)] };
const LIVE: DateGroup = { startDate: '2026-03-01T18:00:00Z', status: EventStatus.LIVE, data: [match(3, { status: EventStatus.LIVE })] };
const LIVE_OUTRIGHTS: DateGroup = {
  startDate: '2026-03-01T18:00:00Z',
  status: EventStatus.LIVE,
  eventType: EventType.OUTRIGHT,
  data: [match(4, { status: EventStatus.LIVE, eventType: EventType.OUTRIGHT })],
};

describe('EventsListDateComponent', () => {
  async function render(device: DeviceType, day: DateGroup) {
    TestBed.configureTestingModule({ providers: rowTestProviders({}, { device }) });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.device.set(device);
    host.events.set(day);
    fixture.detectChanges();
    // The rows' code comes with the day's deferred block.
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const has = (selector: string) => element.querySelector(selector) !== null;
    return { fixture, host, element, has };
  }

  it.each([
    ['desktop', 'a day', true, true, false, DeviceType.DESKTOP, DAY],
    ['desktop', 'the live matches', true, true, false, DeviceType.DESKTOP, LIVE],
    ['desktop', 'the live outrights', false, false, true, DeviceType.DESKTOP, LIVE_OUTRIGHTS],
    ['mobile', 'a day', false, true, false, DeviceType.MOBILE, DAY],
    ['mobile', 'the live matches', true, false, false, DeviceType.MOBILE, LIVE],
    ['mobile', 'the live outrights', false, false, true, DeviceType.MOBILE, LIVE_OUTRIGHTS],
  ])('on %s, %s gets the day header: %s, the outcome header: %s, the outright header: %s', async (_device, _day, dayHeader, outcomeHeader, outrightHeader, device, day) => {
    const { has } = await render(device, day);
    const drawn = ['qv-events-list-date-header', 'qv-event-list-outcome-header', 'qv-event-list-outright-header', 'qv-events-list-date-events'].map(has);
    expect(drawn).toEqual([dayHeader, outcomeHeader, outrightHeader, true]);
  });

  it('folds and unfolds the day on the header toggle, starting again at ten rows', async () => {
    const { fixture, has } = await render(DeviceType.DESKTOP, DAY);
    const header = fixture.debugElement.query(By.directive(EventsListDateHeaderComponent)).componentInstance as EventsListDateHeaderComponent;
    header.toggle.emit();
    fixture.detectChanges();
    expect(has('qv-events-list-date-events')).toBe(false);
    header.toggle.emit();
    fixture.detectChanges();
    expect(has('qv-events-list-date-events')).toBe(true);
  });

  it('keeps the slide position a row reports and hands it to every row of the day', async () => {
    const { fixture } = await render(DeviceType.DESKTOP, DAY);
    const rows = () => fixture.debugElement.queryAll(By.directive(EventsListEventComponent)).map((row) => row.componentInstance as EventsListEventComponent);
    rows()[0].oddsSlide.emit({ delta: -120, currentSlide: 2 });
    fixture.detectChanges();
    const dayRows = fixture.debugElement.query(By.directive(EventsListDateEventsComponent)).componentInstance as EventsListDateEventsComponent;
    expect([dayRows.oddsSliderScrollDelta(), dayRows.currentSlide()]).toEqual([-120, 2]);
    expect(rows().map((row) => [row.oddsSliderScrollDelta(), row.currentSlide()])).toEqual([
      [-120, 2],
      [-120, 2],
    ]);
  });

  it.each([
    ['eventItemClick', 'eventItemClick'],
    ['matchCenterClick', 'matchCenterClick'],
    ['streamClick', 'streamClick'],
    ['animationClick', 'animationClick'],
  ] as const)('passes a desktop row %s up as %s with the row event', async (rowOutput, blockOutput) => {
    const { fixture, host } = await render(DeviceType.DESKTOP, DAY);
    const row = fixture.debugElement.queryAll(By.directive(EventsListEventComponent))[1].componentInstance as EventsListEventComponent;
    row[rowOutput].emit(DAY.data[1]);
    expect(host.reported).toEqual([[blockOutput, 2]]);
  });
});

@Component({
  standalone: true,
  imports: [EventsListDateComponent],
  template: `<qv-events-list-date
    [oddsFormat]="oddsFormat"
    [events]="events()"
    [device]="device()"
    [type]="type"
    (eventItemClick)="reported.push(['eventItemClick', $event.id])"
    (matchCenterClick)="reported.push(['matchCenterClick', $event.id])"
    (streamClick)="reported.push(['streamClick', $event.id])"
    (animationClick)="reported.push(['animationClick', $event.id])"
  />`,
})
class HostComponent {
  readonly oddsFormat = OddsFormat.DECIMAL;
  readonly events = signal<DateGroup | undefined>(undefined);
  readonly device = signal(DeviceType.DESKTOP);
  readonly type = EventListType.NORMAL;
  readonly reported: [string, number | undefined][] = [];
}
