import { TestBed } from '@angular/core/testing';
import { Event } from '@app/model';
import { COMMUNICATION, DeviceService, LanguageService, OverflowService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { IconRegistryService } from '@app/ui-kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { aBackendDate, inTimeZone } from '@app/model/testing';
import { EVENT_PAGE_ICONS } from '../../../page/event-page-icons';
import { EventTree, EventTreeEventItem, EventTreeView } from '../../model/event-tree';
import { EventTreeComponent } from './event-tree.component';

const item = (eventId: number, date: string, fields: Partial<EventTreeEventItem> = {}): EventTreeEventItem => ({
  view: EventTreeView.LEAGUE,
  navigateTo: EventTreeView.EVENT,
  event: new Event(),
  eventId,
  sportId: 1,
  date,
  oddsCount: 12,
  isLive: false,
  competitors: [
    { name: 'Home', icon: { origin: 'match', name: {} } },
    { name: 'Away', icon: { origin: 'match', name: {} } },
  ],
  ...fields,
});

function leafTexts(node: Element): string[] {
  const children = Array.from(node.children);
  if (children.length === 0) return node.textContent!.trim() ? [node.textContent!.trim()] : [];
  return children.flatMap(leafTexts);
}

describe('EventTreeComponent', () => {
  let area: HTMLElement;
  beforeEach(() => {
    area = document.createElement('section');
    area.className = 'sb-portal-content';
    document.body.appendChild(area);
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(),
        provideTranslateService(),
        { provide: DeviceService, useValue: { isMobile: true, isDesktop: false } },
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
        { provide: OverflowService, useValue: { hide: vi.fn(), show: vi.fn() } },
      ],
    });
    TestBed.inject(IconRegistryService).register(EVENT_PAGE_ICONS);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { Dates: { WEEKDAYS: { Friday: 'Friday', Saturday: 'Saturday', Sunday: 'Sunday' } }, Tree: { LIVE: 'Live' } });
    translate.use('en');
  });
  afterEach(() => area.remove());

  function render(show: boolean, tree: EventTree | undefined) {
    const fixture = TestBed.createComponent(EventTreeComponent);
    fixture.componentRef.setInput('show', show);
    fixture.componentRef.setInput('tree', tree);
    const seen: unknown[] = [];
    let closed = 0;
    fixture.componentInstance.navigated.subscribe((key) => seen.push(key));
    fixture.componentInstance.closed.subscribe(() => closed++);
    fixture.detectChanges();
    fixture.detectChanges();
    // Each part of a row in its own element, the parts' texts joined by a blank.
    const texts = (selector: string) => Array.from(area.querySelectorAll(selector)).map((node) => leafTexts(node).join(' '));
    return { fixture, seen, closed: () => closed, texts };
  }

  const header = { hideBack: false, icon: {}, title: 'Premier League', count: 3, target: { view: EventTreeView.CATEGORY } };

  it.each([
    [false, { header }],
    [true, undefined],
  ])('draws no sheet when open is %s and the tree is %o', (show, tree) => {
    render(show, tree);
    expect(area.querySelector('.sb-event-tree')).toBeNull();
  });

  it('lists the days in date order as "17 May / Friday", each event with its time, competitors and odds count', () => {
    const events = {
      '2024-05-18': [item(3, aBackendDate(Date.UTC(2024, 4, 18, 10, 0), 'without zone'))],
      '2024-05-17': [item(1, aBackendDate(Date.UTC(2024, 4, 17, 18, 0), 'without zone')), item(2, aBackendDate(Date.UTC(2024, 4, 17, 20, 0), 'without zone'), { competitors: [{ name: 'Solo', icon: {} }] })],
    };
    const { texts, seen } = inTimeZone('UTC', () => render(true, { header, events }));
    expect(texts('.sb-event-tree-events__title')).toEqual(['17 May / Friday', '18 May / Saturday']);
    expect(texts('.sb-event-tree-events__row')).toEqual(['17 May 18:00 Home Away +12', '17 May 20:00 Solo +12', '18 May 10:00 Home Away +12']);
    expect(area.querySelectorAll('.sb-event-tree-events__row')[1].querySelectorAll('.sb-event-tree-events__competitor').length).toBe(2);
    area.querySelectorAll<HTMLElement>('.sb-event-tree-events__row')[1].click();
    expect(seen).toEqual([events['2024-05-17'][1]]);
  });

  it('dates a 23:30 UTC start under its server day while the row shows the next day in a zone ahead of UTC', () => {
    const events = { '2024-05-17': [item(1, '2024-05-17T23:30:00')] };
    const { texts } = inTimeZone('Asia/Tbilisi', () => render(true, { header, events }));
    expect(inTimeZone('Asia/Tbilisi', () => [texts('.sb-event-tree-events__title'), texts('.sb-event-tree-events__time')])).toEqual([['17 May / Friday'], ['18 May 03:30']]);
  });

  it('shows a live event with its clock label and "-" for scores it lacks', () => {
    const events = { '2024-05-17': [item(1, '2024-05-17T18:00:00', { isLive: true })] };
    const { texts } = render(true, { header, events });
    expect(texts('.sb-event-tree-events__live')).toEqual(['Live']);
    expect(texts('.sb-event-tree-events__score')).toEqual(['- -']);
  });

  it('puts the entries before the days, leads back from the header, closes from its icon, and says when the events failed', () => {
    const list = [{ icon: {}, title: 'England', count: 4, target: { view: EventTreeView.CATEGORY, categoryId: 20 } }];
    const { seen, closed, fixture } = render(true, { header, list, events: { '2024-05-17': [item(1, '2024-05-17T18:00:00')] }, hasFailed: true });
    const order = Array.from(area.querySelectorAll('ui-event-tree-list, ui-event-tree-events')).map((node) => node.tagName.toLowerCase());
    expect(order).toEqual(['ui-event-tree-list', 'ui-event-tree-events']);
    expect(area.querySelector('.sb-event-tree__message[role="alert"]')).not.toBeNull();
    area.querySelector<HTMLElement>('.sb-event-tree-list__row')!.click();
    area.querySelector<HTMLElement>('.sb-event-tree-header__back')!.click();
    area.querySelector<HTMLElement>('.sb-event-tree-header__close')!.click();
    expect(seen).toEqual([list[0], header]);
    expect(closed()).toBe(1);
    fixture.componentRef.setInput('tree', { header: { ...header, hideBack: true } });
    fixture.detectChanges();
    expect([area.querySelector('.sb-event-tree-header__back'), !!area.querySelector('.sb-event-tree-header__close')]).toEqual([null, true]);
  });

});
