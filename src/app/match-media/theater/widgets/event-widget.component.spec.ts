import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType, EventType } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { IconComponent } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { EventWidgetComponent } from './event-widget.component';

type Inputs = Partial<Record<keyof EventWidgetComponent, unknown>>;

describe('qv-event-widget', () => {
  function render(inputs: Inputs): { fixture: ComponentFixture<EventWidgetComponent>; element: HTMLElement; text: (selector: string) => string | undefined } {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideConfiguration({})] });
    const fixture = TestBed.createComponent(EventWidgetComponent);
    const all: Inputs = { eventType: EventType.EVENT, home: { name: 'Home' }, away: { name: 'Away' }, startDate: '2026-05-01T18:00:00Z', ...inputs };
    for (const [name, value] of Object.entries(all)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, element, text: (selector) => element.querySelector(selector)?.textContent?.trim() };
  }

  it.each<[string, Inputs, { score: string; date: boolean; at: boolean; shortCode: boolean }]>([
    ['a pre-match event without score', {}, { score: '- : -', date: true, at: false, shortCode: false }],
    ['a live event in the reduced theater: the score alone', { isLive: true, theaterResize: true, score: { data: { currentHomeScore: 2, currentAwayScore: 1, fullTimeHomeScore: 2, fullTimeAwayScore: 1 } }, sportId: 1 }, { score: '2 : 1', date: false, at: false, shortCode: false }],
    ['a pre-match American sport with the features on', { isUSsport: true, isUSsportsEnabled: true }, { score: '- : -', date: true, at: true, shortCode: false }],
    ['an American sport with the features off', { isUSsport: true }, { score: '- : -', date: true, at: false, shortCode: false }],
    ['the short code on a phone', { device: DeviceType.MOBILE, shortCode: 417, isShortCodeEnabled: true }, { score: '- : -', date: true, at: false, shortCode: true }],
    ['no short code on a desktop', { device: DeviceType.DESKTOP, shortCode: 417, isShortCodeEnabled: true }, { score: '- : -', date: true, at: false, shortCode: false }],
    ['no short code while live', { device: DeviceType.MOBILE, shortCode: 417, isShortCodeEnabled: true, isLive: true }, { score: '- : -', date: true, at: false, shortCode: false }],
  ])('match: %s', (_case, inputs, expected) => {
    const { element, text } = render(inputs);
    expect(text('.sb-event-widget__score')).toBe(expected.score);
    expect(!!element.querySelector('.sb-event-widget__middle .sb-event-widget__date')).toBe(expected.date);
    expect(!!element.querySelector('.sb-event-widget__at')).toBe(expected.at);
    expect(!!element.querySelector('.sb-event-widget__short-code')).toBe(expected.shortCode);
  });

  it('opens a logo only once its picture has loaded wider than 5 px, and closes it on a narrower load', () => {
    const { fixture, element } = render({ homeTeamLogo: { betradarUnified: 'sr:competitor:1' }, awayTeamLogo: { betradarUnified: 'sr:competitor:2' } });
    const [homeIcon, awayIcon] = fixture.debugElement.queryAll(By.directive(IconComponent)).map((icon) => icon.componentInstance as IconComponent);
    const empty = () => [...element.querySelectorAll('.sb-event-widget__logo')].map((box) => box.classList.contains('sb-event-widget__logo--empty'));
    expect(empty()).toEqual([true, true]);
    homeIcon.iconSuccess.emit(true);
    awayIcon.iconSuccess.emit(false);
    fixture.detectChanges();
    expect(empty()).toEqual([false, true]);
    homeIcon.iconSuccess.emit(false);
    fixture.detectChanges();
    expect(empty()).toEqual([true, true]);
  });

  it('shows the American-sports notice on a desktop only, with every switch on', () => {
    const on = { isUSsport: true, isUSsportsEnabled: true, isUSsportsNotificationEnabled: true };
    expect(render({ ...on, device: DeviceType.DESKTOP }).element.querySelector('ui-us-sports-notification')).not.toBeNull();
    TestBed.resetTestingModule();
    expect(render({ ...on, device: DeviceType.MOBILE }).element.querySelector('ui-us-sports-notification')).toBeNull();
    TestBed.resetTestingModule();
    expect(render({ ...on, isUSsportsNotificationEnabled: false, device: DeviceType.DESKTOP }).element.querySelector('ui-us-sports-notification')).toBeNull();
  });

  it('shows an outright\'s name and both dates, an end date missing leaving its label', () => {
    const { text, element } = render({ eventType: EventType.OUTRIGHT, tournamentName: '<b>Cup</b>', outrightHeaderDateType: 'BOTH', endDate: undefined });
    expect(text('.sb-event-widget__name')).toBe('<b>Cup</b>');
    expect([...element.querySelectorAll('.sb-event-widget__date-label')].map((label) => label.textContent?.trim())).toEqual(['MatchCenter.START_DATE', 'MatchCenter.END_DATE']);
    expect(element.querySelectorAll('.sb-event-widget__dates time').length).toBe(1);
    expect(text('.sb-event-widget__dates')).toMatch(/ - /);
  });
});
