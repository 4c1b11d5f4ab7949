import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType, EventListType, OddsFormat, SortByType } from '@app/model';
import { anEvent } from '@app/model/testing';
import { DateGroup, DisplayEvent } from '@app/sports-data';
import { rowTestProviders } from '../testing/row-test-providers';
import { EventsListDateEventsComponent } from './events-list-date-events.component';

const match = (id: number, minute: number) =>
  anEvent({ id, startDate: `2026-03-01T18:${String(minute).padStart(2, '0')}:00Z`, name: `Home ${id} - Away ${id}` }) as unknown as DisplayEvent;
// Ids count down while the start times count up, so the drawn order shows the sort.
const dayOf = (count: number, firstId = 100): DateGroup => ({
  startDate: '2026-03-01T18:00:00Z',
  data: Array.from({ length: count }, (_, index) => match(firstId - index, index)),
});
const ROW = { [DeviceType.DESKTOP]: 'qv-events-list-event', [DeviceType.MOBILE]: 'qv-event-list-event-mobile' } as Record<DeviceType, string>;

describe('EventsListDateEventsComponent', () => {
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
    const rows = () => element.querySelectorAll(ROW[device]).length;
    const more = () => element.querySelector('.sb-event-list__more-rows') as HTMLElement | null;
    const moreText = () => (more() ? [...more()!.querySelectorAll('span')].map((span) => span.textContent!.trim()).join(' ') : null);
    const clickMore = () => {
      more()!.click();
      fixture.detectChanges();
    };
    return { fixture, host, element, rows, more, moreText, clickMore };
  }

  describe.each([
    ['desktop', DeviceType.DESKTOP],
    ['mobile', DeviceType.MOBILE],
  ])('on %s', async (_, device) => {
    it.each([
      [0, 0, null],
      [10, 10, null],
      [11, 10, '1 EventView.MORE'],
      [25, 10, '15 EventView.MORE'],
    ])('a day of %s events draws %s rows and the more block %j', async (count, drawn, moreText) => {
      const view = await render(device, dayOf(count));
      expect(view.rows()).toBe(drawn);
      expect(view.moreText()).toBe(moreText);
    });

    it('shows every row after "more", for good: events added later show at once', async () => {
      const { fixture, host, rows, more, clickMore } = await render(device, dayOf(12));
      clickMore();
      expect([rows(), more()]).toEqual([12, null]);
      host.events.set(dayOf(15));
      fixture.detectChanges();
      expect([rows(), more()]).toEqual([15, null]);
    });

    it('draws the rows in start-time order with their event ids', async () => {
      const { element } = await render(device, dayOf(3));
      expect([...element.querySelectorAll(ROW[device])].map((row) => row.id)).toEqual(['100', '99', '98']);
    });
  });

  it('gives every desktop event its wrapper from the start, the hidden ones empty', async () => {
    const { element } = await render(DeviceType.DESKTOP, dayOf(12));
    const wrappers = [...element.querySelectorAll('.sb-event-list__row--desktop')];
    expect(wrappers.map((wrapper) => wrapper.children.length)).toEqual([...Array(10).fill(1), 0, 0]);
  });

  it('draws nothing on a tablet', async () => {
    const { element } = await render(DeviceType.TABLET, dayOf(12));
    expect(element.querySelectorAll('.sb-event-list__row, .sb-event-list__more-rows').length).toBe(0);
  });

  it.each([
    ['desktop', DeviceType.DESKTOP, '.sb-event-info__competitor--home'],
    ['mobile', DeviceType.MOBILE, '.sb-event-list-mobile__competitors'],
  ])('reports a tap on a %s row as its event', async (_, device, selector) => {
    const { fixture, host, element } = await render(device, dayOf(3));
    (element.querySelector(`[id="99"] ${selector}`) as HTMLElement).click();
    fixture.detectChanges();
    expect(host.clicked.map((event) => event.id)).toEqual([99]);
  });
});

@Component({
  standalone: true,
  imports: [EventsListDateEventsComponent],
  template: `<qv-events-list-date-events
    [oddsFormat]="oddsFormat"
    [events]="events()"
    [device]="device()"
    [type]="type"
    [sortType]="sortType"
    (eventClick)="clicked.push($event)"
  />`,
})
class HostComponent {
  readonly oddsFormat = OddsFormat.DECIMAL;
  readonly events = signal<DateGroup | undefined>(undefined);
  readonly device = signal(DeviceType.DESKTOP);
  readonly type = EventListType.NORMAL;
  readonly sortType = SortByType.DATE;
  readonly clicked: DisplayEvent[] = [];
}
