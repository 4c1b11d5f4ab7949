import { TestBed } from '@angular/core/testing';
import { DeviceType, EventStatus, EventType } from '@app/model';
import { DateGroup } from '@app/sports-data';
import { TranslateService } from '@ngx-translate/core';
import { rowTestProviders } from '../testing/row-test-providers';
import { EventsListDateHeaderComponent } from './events-list-date-header.component';

describe('EventsListDateHeaderComponent', () => {
  function render(events: DateGroup, device: DeviceType, config: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: rowTestProviders(config, { device: DeviceType.DESKTOP }) });
    TestBed.inject(TranslateService).setTranslation('en', { EventList: { IN_PLAY: 'In-Play' } });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(EventsListDateHeaderComponent);
    fixture.componentRef.setInput('events', events);
    fixture.componentRef.setInput('device', device);
    fixture.componentRef.setInput('eventStatus', events.status);
    fixture.detectChanges();
    const header = fixture.nativeElement.querySelector('.sb-event-list__date-header') as HTMLElement;
    return { fixture, header, text: header.textContent!.trim() };
  }
  // Late in the evening in the device's zone: the day is the device's day, whatever the zone.
  const day = new Date(2026, 4, 3, 23, 30).toISOString();

  it.each([
    ['a day of matches on the desktop', { startDate: day, data: [] }, DeviceType.DESKTOP, '3 May'],
    ['a day of matches on a phone', { startDate: day, data: [] }, DeviceType.MOBILE, '3 May'],
    ['the live matches on the desktop', { startDate: day, data: [], status: EventStatus.LIVE }, DeviceType.DESKTOP, 'In-Play'],
    ['the live matches on a phone', { startDate: day, data: [], status: EventStatus.LIVE }, DeviceType.MOBILE, 'In-Play'],
    ['the live outrights', { startDate: day, data: [], status: EventStatus.LIVE, eventType: EventType.OUTRIGHT }, DeviceType.DESKTOP, ''],
  ])('shows for %s: "%s"', (_case, group, device, text) => {
    expect(render(group, device).text).toBe(text);
  });

  it('follows the configured month part', () => {
    expect(render({ startDate: day, data: [] }, DeviceType.DESKTOP, { global: { lang: { dateFormat: { month: 'MM' } } } }).text).toBe('3 05');
  });

  it.each([
    [DeviceType.DESKTOP, EventStatus.PREMATCH, ['sb-event-list__date-header', 'sb-event-list__date-header--desktop']],
    [DeviceType.MOBILE, EventStatus.LIVE, ['sb-event-list__date-header', 'sb-event-list__date-header--mobile', 'sb-event-list__date-header--live']],
  ])('on device %s with status %s takes the look %j', (device, status, classes) => {
    expect(Array.from(render({ startDate: day, data: [], status }, device).header.classList)).toEqual(classes);
  });

  it('offers no control of its own; a toggle from its day block flips the fold flag and is reported', () => {
    const { fixture, header } = render({ startDate: day, data: [] }, DeviceType.DESKTOP);
    expect(header.querySelector('button, [role="button"]')).toBeNull();
    const toggles: unknown[] = [];
    fixture.componentInstance.toggle.subscribe(() => toggles.push(fixture.componentInstance.collapsed));
    fixture.componentInstance.onToggle();
    fixture.componentInstance.onToggle();
    expect(toggles).toEqual([false, true]);
  });
});
