import { NO_ERRORS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BonusFacade } from '@app/bonuses';
import { CompetitorPipe, SportImageUrlPipe } from '@app/formatting';
import { DeviceType, Event, EventType, TheaterContentType } from '@app/model';
import { DeviceService, SB_STORAGE, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { TheaterPicture } from '../theater-picture';
import { THEATER_TABS } from '../theater-tab';
import { TheaterType } from '../theater-type';
import { TheaterComponent } from './theater.component';

const CONFIG = {
  features: { matchDelay: { enable: true } },
  pages: { dashboard: { widgets: [{ type: 'banner', enable: true }] } },
  additional: { sports: { '1': { path: 'soccer', background: true }, '2': { path: 'tennis', background: true } } },
};
const MATCH = { id: 5, eventType: EventType.EVENT, externalIds: {}, additionalData: { extraEventInformation: { data: 'RAIN_DELAY' } } } as unknown as Event;

interface Setup {
  device?: DeviceType;
  eventViewV2Enabled?: boolean;
  storedBanner?: string | null;
  event?: Event;
  tab?: TheaterContentType;
  /** The theater's size after its layout. */
  size?: { width: number; height: number };
}

function render({ device = DeviceType.MOBILE, eventViewV2Enabled = false, storedBanner = null, event = MATCH, tab = TheaterContentType.SCOREBOARD, size = { width: 1398, height: 250 } }: Setup = {}) {
  TestBed.configureTestingModule({
    imports: [TheaterComponent],
    providers: [
      provideTranslateService(),
      provideConfiguration(CONFIG),
      { provide: DeviceService, useValue: { device, deviceName: 'mobile' } },
      { provide: SB_STORAGE, useValue: { getItem: (key: string) => (key === 'bannerWidget' ? storedBanner : null) } },
      { provide: BonusFacade, useValue: { showPromoPopup: vi.fn() } },
      { provide: WindowToken, useValue: { location: { href: 'https://front.example/' } } },
    ],
  });
  // The children have their own tests: here only what the theater places matters, at a size given by hand.
  const picture = { size: signal(size) };
  TestBed.overrideComponent(TheaterComponent, {
    set: { imports: [CompetitorPipe, SportImageUrlPipe, TranslatePipe], schemas: [NO_ERRORS_SCHEMA], providers: [{ provide: TheaterPicture, useValue: picture }] },
  });
  const fixture = TestBed.createComponent(TheaterComponent);
  fixture.componentRef.setInput('event', event);
  fixture.componentRef.setInput('type', TheaterType.NORMAL);
  fixture.componentRef.setInput('activeTab', { ...THEATER_TABS[tab], availableFor: [TheaterType.NORMAL] });
  fixture.componentRef.setInput('eventViewV2Enabled', eventViewV2Enabled);
  fixture.componentRef.setInput('sportBetradarId', '1');
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const count = (selector: string) => element.querySelectorAll(selector).length;
  return { fixture, element, count, picture };
}

describe('TheaterComponent', () => {
  it.each([
    ['the phone, first page', DeviceType.MOBILE, false, 1],
    ['the phone, second page', DeviceType.MOBILE, true, 0],
    ['the desktop, second page on', DeviceType.DESKTOP, true, 1],
  ])('on %s the event widget shows %s time(s)', (_case, device, eventViewV2Enabled, widgets) => {
    expect(render({ device, eventViewV2Enabled }).count('qv-event-widget')).toBe(widgets);
  });

  it.each([
    [null, 1],
    ['hidden', 0],
  ])('with the banner widget stored as %s, the phone shows it %s time(s)', (storedBanner, shown) => {
    expect(render({ storedBanner }).count('lullen-outlet[name="qv-banner-widget-container"]')).toBe(shown);
  });

  it.each([
    ['the phone', DeviceType.MOBILE, TheaterContentType.SCOREBOARD, 1, 0],
    ['the desktop under the scoreboard', DeviceType.DESKTOP, TheaterContentType.SCOREBOARD, 0, 1],
    ['the desktop under the info', DeviceType.DESKTOP, TheaterContentType.INFO, 0, 0],
  ])('on %s the promotion strip stands at the top %s and in the content %s time(s)', (_case, device, tab, top, content) => {
    const { count } = render({ device, tab });
    expect(count(':scope > qv-smart-promo')).toBe(top);
    expect(count('.sb-theater__content qv-smart-promo')).toBe(content);
  });

  it.each([
    ['a rain delay on the phone', DeviceType.MOBILE, MATCH, 1],
    ['a rain delay on the desktop', DeviceType.DESKTOP, MATCH, 0],
    ['another hold-up', DeviceType.MOBILE, { ...MATCH, additionalData: { extraEventInformation: { data: 'OTHER' } } } as unknown as Event, 0],
  ])('%s: the notice shows %s time(s)', (_case, device, event, notices) => {
    expect(render({ device, event }).count('qv-theater-delay')).toBe(notices);
  });

  it('lets the keyboard bring in the compact theater\'s header: focus inside counts as the pointer over it, until it leaves', () => {
    const { fixture, element } = render({ device: DeviceType.DESKTOP });
    const header = element.querySelector('qv-theater-header') as HTMLElement & { hoveringOnCompactTheater: boolean };
    const inside = element.querySelector('.sb-theater__content') as HTMLElement;
    const focus = (type: 'focusin' | 'focusout', relatedTarget: EventTarget | null) => {
      inside.dispatchEvent(new FocusEvent(type, { bubbles: true, relatedTarget }));
      fixture.detectChanges();
      return header.hoveringOnCompactTheater;
    };
    expect(header.hoveringOnCompactTheater).toBe(false);
    expect(focus('focusin', null)).toBe(true);
    expect(focus('focusout', header)).toBe(true);
    expect(focus('focusout', document.body)).toBe(false);
  });

  it('keeps the sport\'s picture when an unknown sport id comes, and takes the next known sport\'s', () => {
    const { fixture, element } = render();
    const picture = () => (element.querySelector('.sb-theater__background') as unknown as { src: string }).src;
    expect(picture()).toContain('/sports/soccer/');
    fixture.componentRef.setInput('sportBetradarId', '-1');
    fixture.detectChanges();
    expect(picture()).toContain('/sports/soccer/');
    fixture.componentRef.setInput('sportBetradarId', '2');
    fixture.detectChanges();
    expect(picture()).toContain('/sports/tennis/');
  });

  it('asks for the sport\'s picture once its size is known, at that size and without a blurred preview', () => {
    const { fixture, element, picture } = render({ size: { width: 0, height: 0 } });
    const background = () => element.querySelector('.sb-theater__background') as unknown as { width: number; height: number; vector: boolean; blurAnimation: boolean } | null;
    expect(background()).toBeNull();
    picture.size.set({ width: 1398, height: 250 });
    fixture.detectChanges();
    expect(background()).toMatchObject({ width: 1398, height: 250, vector: false, blurAnimation: false });
  });
});
