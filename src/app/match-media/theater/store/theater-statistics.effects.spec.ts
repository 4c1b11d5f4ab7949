import { TestBed } from '@angular/core/testing';
import { WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { TheaterStatisticsEffects } from './theater-statistics.effects';
import { TheaterActions } from './theater.actions';

const PROVIDER = { idKey: 'statsId', name: 'quentari', url: 'https://stats.example/{{lang}}/match?name={{name}}&match={{matchId}}' };

function setUp(service: object = PROVIDER) {
  const actions$ = new Subject<Action>();
  const open = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      TheaterStatisticsEffects,
      provideMockActions(actions$),
      provideConfiguration({ services: { matchStatistic: service } }),
      { provide: TranslateService, useValue: { getCurrentLang: () => 'ka' } },
      { provide: WindowToken, useValue: { open, location: { href: 'https://book.example/home/event/7' } } },
    ],
  });
  TestBed.inject(TheaterStatisticsEffects).openStatistics$.subscribe();
  const press = (externalIds: Record<string, unknown> | undefined) => actions$.next(TheaterActions.openTheaterStatistics({ externalIds }));
  return { open, press };
}

describe('TheaterStatisticsEffects', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each([
    ['the unified id', { statsId: 'x1', betradarUnified: 'sr:match:4711' }, 'https://stats.example/ka/match?name=quentari&match=4711'],
    ['the configured id without a unified one', { statsId: 982 }, 'https://stats.example/ka/match?name=quentari&match=982'],
  ])('opens the page of the match by %s in a window without a hold on the page', (_, externalIds, address) => {
    const { open, press } = setUp();
    press(externalIds);
    expect(open).toHaveBeenCalledExactlyOnceWith(address, '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['no external ids', undefined],
    ['no id under the configured key', { betradarUnified: 'sr:match:4711' }],
    ['an empty id', { statsId: '' }],
  ])('opens nothing for %s', (_, externalIds) => {
    const { open, press } = setUp();
    press(externalIds);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a script address', { ...PROVIDER, url: 'javascript:alert(1)//{{matchId}}' }],
    ['no address', { idKey: 'statsId' }],
  ])('opens nothing for %s', (_, service) => {
    const { open, press } = setUp(service);
    press({ statsId: 5 });
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a site-relative address on the page\'s origin, once per press', () => {
    const { open, press } = setUp({ ...PROVIDER, url: '/statistics/{{matchId}}' });
    press({ statsId: 5 });
    press({ statsId: 6 });
    expect(open.mock.calls.map(([address]) => address)).toEqual(['https://book.example/statistics/5', 'https://book.example/statistics/6']);
  });
});
