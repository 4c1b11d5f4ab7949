import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { EventListStyle } from '@app/formatting';
import { DeviceType, Event, EventListType, EventStatus, EventType } from '@app/model';
import { anEvent } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { IconComponent } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { EventsListMoreButtonsComponent } from './events-list-more-buttons.component';

@Component({
  standalone: true,
  imports: [EventsListMoreButtonsComponent],
  template: `<div class="row" (click)="rowTaps = rowTaps + 1">
    <qv-events-list-more-buttons
      [event]="event()"
      [device]="device()"
      [type]="type()"
      [marketSwitcherEnabled]="switcher()"
      [eventListStyle]="style()"
      (eventClick)="clicks.push($event)"
    />
  </div>`,
})
class HostComponent {
  readonly event = signal<Event | null | undefined>(undefined);
  readonly device = signal<DeviceType>(DeviceType.DESKTOP);
  readonly type = signal<EventListType>(EventListType.NORMAL);
  readonly switcher = signal(false);
  readonly style = signal<EventListStyle | undefined>(undefined);
  readonly clicks: (number | undefined)[] = [];
  rowTaps = 0;
}

const match = (fields: Partial<Event> = {}) => anEvent({ id: 7, marketsCount: 12, oddsCount: 40, ...fields });
const live = (fields: Partial<Event> = {}) => match({ status: EventStatus.LIVE, ...fields });
const outright = () => match({ eventType: EventType.OUTRIGHT });

describe('EventsListMoreButtonsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  const element = () => fixture.nativeElement as HTMLElement;
  const query = (selector: string) => element().querySelector<HTMLElement>(selector);
  const iconNames = () => fixture.debugElement.queryAll(By.directive(IconComponent)).map((icon) => (icon.componentInstance as IconComponent).iconName());

  function render(setup: (h: HostComponent) => void, marketsCount?: boolean) {
    TestBed.configureTestingModule({
      providers: [provideConfiguration(marketsCount === undefined ? {} : { features: { matchList: { marketsCount } } }), provideTranslateService()],
    });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }
  // The compact list's button comes in code of its own.
  async function renderDrawn(setup: (h: HostComponent) => void) {
    render(setup);
    await fixture.whenStable();
    fixture.detectChanges();
  }
  const update = (setup: (h: HostComponent) => void) => {
    setup(host());
    fixture.detectChanges();
  };

  it.each([
    ['marketsCount when the switch is on', true, '12'],
    ['oddsCount when the switch is off', false, '40'],
    ['oddsCount when the switch is missing', undefined, '40'],
  ])('counts %s', (_case, marketsCount, shown) => {
    render((h) => h.event.set(match()), marketsCount);
    expect(query('.sb-event-list__more--prematch')?.textContent?.trim()).toBe(shown);
  });

  it.each([
    ['a match that has not started', DeviceType.DESKTOP, EventListType.NORMAL, match(), 'qv-more-buttons-prematch .sb-event-list__more--prematch'],
    ['a live match', DeviceType.DESKTOP, EventListType.NORMAL, live(), 'qv-more-buttons-in-play .sb-event-list__more--live'],
    ['an outright on the desktop', DeviceType.DESKTOP, EventListType.NORMAL, outright(), 'qv-more-buttons-outright .sb-event-list__more--outright'],
    ['any event of the compact list', DeviceType.DESKTOP, EventListType.COMPACT, live(), 'qv-more-buttons-compact .sb-event-list-compact__more'],
    ['a match on a phone', DeviceType.MOBILE, EventListType.NORMAL, live(), 'qv-more-buttons-mobile .sb-event-list-mobile__oddscount'],
    ['an outright on a phone', DeviceType.MOBILE, EventListType.COMPACT, outright(), 'qv-more-buttons-outright .sb-event-list__more--mobile'],
  ])('draws the variant for %s', async (_case, device, type, event, selector) => {
    await renderDrawn((h) => {
      h.device.set(device);
      h.type.set(type);
      h.event.set(event);
    });
    expect(query(selector)).not.toBeNull();
    expect(element().querySelectorAll('[class^="sb-more-buttons"], qv-more-buttons-mobile, qv-more-buttons-compact').length).toBe(1);
  });

  it('wraps the desktop variants in the tagged 66 px box', () => {
    render((h) => h.event.set(live()));
    expect(query('.sb-event-list__more-wrapper')?.getAttribute('pt-item')).toBe('oddcount');
  });

  it.each([
    ['a tablet', DeviceType.TABLET],
    ['no device', undefined],
  ])('draws nothing on %s', (_case, device) => {
    render((h) => {
      h.device.set(device as DeviceType);
      h.event.set(match());
    });
    expect(element().querySelector('qv-events-list-more-buttons')?.children.length).toBe(0);
  });

  describe('a count of 0', () => {
    it.each([
      ['prematch', match({ oddsCount: 0 }), EventListType.NORMAL],
      ['in-play', live({ oddsCount: 0 }), EventListType.NORMAL],
      ['compact', match({ oddsCount: 0 }), EventListType.COMPACT],
      ['prematch without a count', match({ oddsCount: undefined }), EventListType.NORMAL],
    ])('draws no %s button on the desktop', (_case, event, type) => {
      render((h) => {
        h.type.set(type);
        h.event.set(event);
      });
      expect(query('ui-button, .sb-event-list-compact__more')).toBeNull();
    });

    it('shows the plus and "0" on a phone', () => {
      render((h) => {
        h.device.set(DeviceType.MOBILE);
        h.event.set(match({ oddsCount: 0 }));
      });
      expect(query('.sb-event-list-mobile__oddscount')?.textContent?.trim()).toBe('0');
      expect(iconNames()).toEqual(['plus-small']);
    });

    it('shows the plus alone on a phone before any event', () => {
      render((h) => h.device.set(DeviceType.MOBILE));
      expect(query('.sb-event-list-mobile__oddscount')?.textContent?.trim()).toBe('');
    });
  });

  describe('the held event', () => {
    it('keeps the count of the same object changed in place, and recomputes for a new object with the same id', () => {
      const event = match();
      render((h) => h.event.set(event));
      event.oddsCount = 99;
      update((h) => h.event.set(event));
      expect(query('.sb-event-list__more')?.textContent?.trim()).toBe('40');
      update((h) => h.event.set(match({ oddsCount: 99 })));
      expect(query('.sb-event-list__more')?.textContent?.trim()).toBe('99');
    });

    it('keeps the previous event when given an empty value', () => {
      render((h) => h.event.set(match()));
      update((h) => h.event.set(null));
      expect(query('.sb-event-list__more')?.textContent?.trim()).toBe('40');
      query('.sb-event-list__more')!.click();
      expect(host().clicks).toEqual([7]);
    });
  });

  describe('the outright button', () => {
    it('draws the plain arrow without the phone classes in a desktop list', () => {
      render((h) => h.event.set(outright()));
      const button = query('.sb-event-list__more--outright')!;
      expect([...button.classList].filter((name) => /--(mobile|marketSwitcher|v2)$/.test(name))).toEqual([]);
      expect(button.getAttribute('pt-item')).toBe('oddcount');
      expect(iconNames()).toEqual(['gogo']);
    });

    it('draws the slim arrow with all three classes in the second mobile layout', () => {
      render((h) => {
        h.device.set(DeviceType.MOBILE);
        h.switcher.set(true);
        h.style.set(EventListStyle.VERSION_2);
        h.event.set(outright());
      });
      const button = query('.sb-event-list__more--outright')!;
      expect(['--mobile', '--marketSwitcher', '--v2'].every((state) => button.classList.contains(`sb-event-list__more${state}`))).toBe(true);
      expect(iconNames()).toEqual(['arrow-forward']);
    });
  });

  describe('taps', () => {
    it.each([
      ['the prematch button', DeviceType.DESKTOP, EventListType.NORMAL, match(), '.sb-event-list__more--prematch'],
      ['the in-play button', DeviceType.DESKTOP, EventListType.NORMAL, live(), '.sb-event-list__more--live'],
      ['the desktop outright button', DeviceType.DESKTOP, EventListType.NORMAL, outright(), '.sb-event-list__more--outright'],
      ['the mobile outright button', DeviceType.MOBILE, EventListType.NORMAL, outright(), '.sb-event-list__more--outright'],
      ['the mobile count', DeviceType.MOBILE, EventListType.NORMAL, match(), '.sb-event-list-mobile__oddscount'],
    ])('report the event id from %s and reach the row too', (_case, device, type, event, selector) => {
      render((h) => {
        h.device.set(device);
        h.type.set(type);
        h.event.set(event);
      });
      query(selector)!.click();
      expect(host().clicks).toEqual([7]);
      expect(host().rowTaps).toBe(1);
    });

    it('report nothing from the compact arrow', async () => {
      await renderDrawn((h) => {
        h.type.set(EventListType.COMPACT);
        h.event.set(match());
      });
      query('.sb-event-list-compact__more')!.click();
      expect(host().clicks).toEqual([]);
    });

    it('carry an empty id for an event without one', () => {
      render((h) => {
        h.device.set(DeviceType.MOBILE);
        h.event.set(match({ id: undefined }));
      });
      query('.sb-event-list-mobile__oddscount')!.click();
      expect(host().clicks).toEqual([undefined]);
    });
  });
});
