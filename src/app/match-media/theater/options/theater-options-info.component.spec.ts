import { TestBed } from '@angular/core/testing';
import { DeviceType, Event, EventProviderStatus } from '@app/model';
import { anEvent } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TheaterType } from '../theater-type';
import { TheaterOptionsInfoComponent } from './theater-options-info.component';

const SPORTS = { additional: { sports: { '1': { name: 'soccer' }, '5': { name: 'tennis' } } } };
const BOTH = [
  { id: 11, name: 'Harbour FC', externalIds: { betradarId: 'sr:competitor:11' } },
  { id: 12, name: 'Valley United', externalIds: { betradarId: 'sr:competitor:12' } },
];
const scoreboard = (data: Record<string, unknown>) => ({ scoreboard: { data } });

function render(event: Event, inputs: { theaterType?: TheaterType; isPinned?: boolean | null } = {}) {
  TestBed.configureTestingModule({ providers: [provideTranslateService(), provideConfiguration(SPORTS)] });
  const fixture = TestBed.createComponent(TheaterOptionsInfoComponent);
  fixture.componentRef.setInput('device', DeviceType.DESKTOP);
  fixture.componentRef.setInput('event', event);
  fixture.componentRef.setInput('theaterType', inputs.theaterType ?? TheaterType.COMPACT);
  fixture.componentRef.setInput('isPinned', 'isPinned' in inputs ? inputs.isPinned : true);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  return { fixture, element, text };
}

const live = (fields: Partial<Event>) =>
  anEvent({ id: 1, sportId: 1, competitors: BOTH as Event['competitors'], currentTime: { eventClock: 1200, period: '1st half' } as Event['currentTime'], ...fields });

describe('qv-theater-options-info', () => {
  it('reads both sides, the clock and the score of a live match in the pinned compact theater', () => {
    const { element, text } = render(live({ additionalData: scoreboard({ fullTimeHomeScore: 2, fullTimeAwayScore: 0 }) }));
    expect(text('.sb-theater-options-info__name')).toEqual(['Harbour FC', 'Valley United']);
    expect(text('.sb-theater-options-info__score')).toEqual(['2 - 0']);
    expect(element.querySelectorAll('ui-match-time')).toHaveLength(1);
    expect(element.querySelectorAll('.sb-theater-options-info__closed')).toHaveLength(0);
  });

  it.each<[string, Partial<Event>, string]>([
    ['a soccer match with a current score only shows dashes, soccer reading the full time', { additionalData: scoreboard({ currentHomeScore: 1, currentAwayScore: 0 }) }, '- - -'],
    ['a tennis match shows the sets won', { sportId: 5, additionalData: scoreboard({ currentHomeScore: 1, currentAwayScore: 2 }) }, '1 - 2'],
    ['a match without score data shows dashes', { additionalData: {} }, '- - -'],
  ])('%s', (_case, fields, score) => {
    expect(render(live(fields)).text('.sb-theater-options-info__score')).toEqual([score]);
  });

  it('shows the closed mark in place of the clock once the provider closed the match, the score kept', () => {
    const { element, text } = render(live({ providerStatus: EventProviderStatus.CLOSED, additionalData: scoreboard({ fullTimeHomeScore: 1, fullTimeAwayScore: 1 }) }));
    expect(text('.sb-theater-options-info__closed')).toEqual(['EventView.CLOSED']);
    expect(element.querySelectorAll('ui-match-time')).toHaveLength(0);
    expect(text('.sb-theater-options-info__score')).toEqual(['1 - 1']);
  });

  it('shows a competitor\'s name as text, never as markup', () => {
    const hostile = [{ ...BOTH[0], name: '<img src=x onerror=alert(1)>' }, BOTH[1]] as Event['competitors'];
    const { element, text } = render(live({ competitors: hostile }));
    expect(text('.sb-theater-options-info__name')[0]).toBe('<img src=x onerror=alert(1)>');
    expect(element.querySelector('.sb-theater-options-info__name img')).toBeNull();
  });

  it('leaves out the names of a match without competitors', () => {
    expect(render(live({ competitors: [] })).text('.sb-theater-options-info__name')).toEqual([]);
  });

  it.each([
    [TheaterType.COMPACT, true, ['sb-theater-options-info--compact']],
    [TheaterType.COMPACT, null, []],
    [TheaterType.NORMAL, true, ['sb-theater-options-info--normal']],
  ])('a %s theater, pinned %s, marks the strip %j', (theaterType, isPinned, marks) => {
    const { element } = render(live({}), { theaterType, isPinned });
    const box = element.querySelector('.sb-theater-options-info')!;
    expect([...box.classList].filter((name) => name.includes('--'))).toEqual(marks);
  });

  it('follows a new event: the score changes in place', () => {
    const { fixture, text } = render(live({ additionalData: scoreboard({ fullTimeHomeScore: 0, fullTimeAwayScore: 0 }) }));
    fixture.componentRef.setInput('event', live({ additionalData: scoreboard({ fullTimeHomeScore: 1, fullTimeAwayScore: 0 }) }));
    fixture.detectChanges();
    expect(text('.sb-theater-options-info__score')).toEqual(['1 - 0']);
  });
});
