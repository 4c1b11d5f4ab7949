import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType, EventStatus } from '@app/model';
import { IconComponent } from '../../icons/icon/icon.component';
import { kitTestProviders } from '../testing/kit-test-providers';
import { ScoreComponent } from './score.component';
import { ScoreboardDetail } from './scoreboard-detail';
import { UIScoreType } from './ui-score-type';

const SOCCER = 1;
const BASKETBALL = 2;
const NBSP = '\u00a0';

@Component({
  standalone: true,
  imports: [ScoreComponent],
  template: `<ui-score
    [type]="type()"
    [scoreboard]="scoreboard()"
    [sportId]="sportId()"
    [current]="current()"
    [device]="device()"
    [currentServer]="currentServer()"
    [sportIcon]="sportIcon()"
    [eventStatus]="eventStatus()"
  />`,
})
class HostComponent {
  readonly type = signal<string | undefined>(undefined);
  readonly scoreboard = signal<ScoreboardDetail | null | undefined>(undefined);
  readonly sportId = signal<number>(BASKETBALL);
  readonly current = signal(false);
  readonly device = signal<DeviceType | undefined>(undefined);
  readonly currentServer = signal<string | undefined>(undefined);
  readonly sportIcon = signal<string | undefined>(undefined);
  readonly eventStatus = signal<EventStatus | undefined>(undefined);
}

const board = (data: NonNullable<ScoreboardDetail['data']>): ScoreboardDetail => ({ data });
const liveSoccer = board({ currentHomeScore: '2', currentAwayScore: '1', fullTimeHomeScore: 1, fullTimeAwayScore: 0 });
const tennis = board({
  currentHomeScore: '1',
  currentAwayScore: '1',
  currentGamePoints: { homePoints: '30', awayPoints: '15' },
  periodScores: [
    { homeScore: 6, awayScore: 4 },
    { homeScore: 3, awayScore: 6 },
  ],
});

describe('ScoreComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const score = () => fixture.nativeElement.querySelector('ui-score') as HTMLElement;
  const texts = (selector: string) => [...score().querySelectorAll(selector)].map((element) => element.textContent?.trim());

  function render(inputs: Partial<{ [K in keyof HostComponent]: HostComponent[K] extends { set(v: infer V): void } ? V : never }>) {
    TestBed.configureTestingModule({
      providers: kitTestProviders({ config: { additional: { sports: { [SOCCER]: { name: 'soccer' }, [BASKETBALL]: { name: 'basketball' } } } } }),
    });
    fixture = TestBed.createComponent(HostComponent);
    for (const [name, value] of Object.entries(inputs)) {
      (fixture.componentInstance[name as keyof HostComponent] as { set(v: unknown): void }).set(value);
    }
    fixture.detectChanges();
  }

  describe('score pairs', () => {
    it.each([
      ['a live basketball game with the current flag', UIScoreType.EVENT_LIST, BASKETBALL, true, board({ currentHomeScore: '54', currentAwayScore: '49' }), `54${NBSP}-${NBSP}49`],
      ['soccer full time in a desktop row (a zero is a score)', UIScoreType.EVENT_LIST, SOCCER, false, liveSoccer, `1${NBSP}-${NBSP}0`],
      ['soccer current score with the current flag', UIScoreType.EVENT_LIST, SOCCER, true, liveSoccer, `2${NBSP}-${NBSP}1`],
      ['no scoreboard as zeros in a desktop row', UIScoreType.EVENT_LIST, BASKETBALL, true, undefined, `0${NBSP}-${NBSP}0`],
      ['a soccer banner without a full-time score as zeros', UIScoreType.BMS, SOCCER, false, board({ currentHomeScore: '1', currentAwayScore: '0' }), `0${NBSP}:${NBSP}0`],
      ['a live banner score with the colon', UIScoreType.BMS, BASKETBALL, false, board({ currentHomeScore: '80', currentAwayScore: '77' }), `80${NBSP}:${NBSP}77`],
    ])('shows %s', (_case, type, sportId, current, scoreboard, shown) => {
      render({ type, sportId, current, scoreboard });
      expect(score().textContent).toBe(shown);
    });

    it.each([
      [UIScoreType.EVENT_LIST_MOBILE, board({ currentHomeScore: '3', currentAwayScore: '0' }), ['3', '0']],
      [UIScoreType.EVENT_LIST_MOBILE_VERSION_2, board({ currentHomeScore: '3', currentAwayScore: '0' }), ['3', '0']],
      [UIScoreType.EVENT_LIST_MOBILE, null, ['0', '0']],
      [UIScoreType.EVENT_LIST_MOBILE_VERSION_2, {}, ['0', '0']],
    ])('draws %s as home then away without a separator', (type, scoreboard, values) => {
      render({ type, scoreboard, current: true });
      expect([...texts('.sb-score__home'), ...texts('.sb-score__away')]).toEqual(values);
      expect(score().querySelector('.sb-score__separator')).toBeNull();
    });

    it.each([
      ['the full time of a finished soccer ticket', EventStatus.FINISHED, liveSoccer, ['1', '0'], false],
      ['dashes for soccer without a full-time score', EventStatus.FINISHED, board({ currentHomeScore: '1', currentAwayScore: '0' }), ['-', '-'], false],
      ['the live state while the event is live', EventStatus.LIVE, liveSoccer, ['1', '0'], true],
    ])('shows in the history %s', (_case, eventStatus, scoreboard, values, isLive) => {
      render({ type: UIScoreType.HISTORY, sportId: SOCCER, eventStatus, scoreboard });
      expect([...texts('.sb-score__home'), ...texts('.sb-score__away')]).toEqual(values);
      expect(!!score().querySelector('.sb-score--live .sb-score__separator--live')).toBe(isLive);
    });

    it('gives the history separator one content before the match and another after it starts', () => {
      render({ type: UIScoreType.HISTORY, sportId: SOCCER, eventStatus: EventStatus.PREMATCH, scoreboard: liveSoccer });
      const prematch = score().querySelector('.sb-score__separator--prematch')?.textContent;
      fixture.componentInstance.eventStatus.set(EventStatus.LIVE);
      fixture.detectChanges();
      expect(prematch).toBeTruthy();
      expect(score().querySelector('.sb-score__separator')?.textContent).not.toBe(prematch);
    });
  });

  it.each([UIScoreType.EVENT_LIST_SMALL, UIScoreType.EVENTS_VIEW, UIScoreType.MYBETS, 'no-such-type', undefined])('draws nothing for the type %s', (type) => {
    render({ type, scoreboard: liveSoccer, current: true });
    expect(score().textContent?.trim()).toBe('');
    expect(score().children.length).toBe(0);
  });

  it('draws the upcoming mark without reading the scoreboard', () => {
    render({ type: UIScoreType.UPCOMING_MATCH, scoreboard: liveSoccer });
    expect(score().querySelector('.sb-score--upcoming')).not.toBeNull();
    expect(score().textContent).not.toMatch(/[0-9]/);
  });

  describe('detailed scoreboard', () => {
    const columns = () =>
      [...score().querySelectorAll('.sb-score-detail__column:not(.sb-score-detail__column--serve)')].map((column) => [
        column.className.replace(/.*--/, ''),
        ...[...column.querySelectorAll('.sb-score-detail__value')].map((value) => value.textContent?.trim()),
      ]);
    const serving = () => [...score().querySelectorAll('.sb-score-detail__serve')].map((mark) => mark.classList.contains('sb-score-detail__serve--serving'));

    it.each([
      [
        'tennis: game points, the periods in order and the current total',
        'tennis',
        tennis,
        [['game-points', '30', '15'], ['period', '6', '4'], ['period', '3', '6'], ['total', '1', '1']],
      ],
      ['another sport icon: no game points', 'table-tennis', tennis, [['period', '6', '4'], ['period', '3', '6'], ['total', '1', '1']]],
      ['a scoreboard without periods and an empty current score', 'tennis', board({ currentHomeScore: '', currentAwayScore: '' }), []],
      ['no scoreboard: no value columns', 'tennis', undefined, []],
    ])('shows %s', (_case, sportIcon, scoreboard, expected) => {
      render({ type: UIScoreType.EVENT_LIST_SCORE_DETAIL, sportIcon, scoreboard, currentServer: 'AWAY' });
      expect(columns()).toEqual(expected);
    });

    it.each([
      ['AWAY', [false, true]],
      ['HOME', [true, false]],
      [undefined, [false, false]],
    ])('marks the serving side for %s with the sport icon', (currentServer, expected) => {
      render({ type: UIScoreType.EVENT_LIST_SCORE_DETAIL, sportIcon: 'tennis', scoreboard: tennis, currentServer });
      expect(serving()).toEqual(expected);
      const icons = fixture.debugElement.queryAll(By.directive(IconComponent)).map((icon) => icon.componentInstance as IconComponent);
      expect(icons.map((icon) => [icon.iconName(), icon.iconOrigin(), icon.iconSize()])).toEqual([
        ['tennis', 'sport', 'size-16'],
        ['tennis', 'sport', 'size-16'],
      ]);
    });

    it('takes the desktop look on the desktop only, and shows the feed values without the score rule', () => {
      render({ type: UIScoreType.EVENT_LIST_SCORE_DETAIL, device: DeviceType.DESKTOP, sportId: SOCCER, scoreboard: liveSoccer });
      expect(score().querySelector('.sb-score-detail--desktop')).not.toBeNull();
      expect(columns()).toEqual([['total', '2', '1']]);
      fixture.componentInstance.device.set(DeviceType.MOBILE);
      fixture.detectChanges();
      expect(score().querySelector('.sb-score-detail--desktop')).toBeNull();
    });
  });

  it('replaces one display by the next when the host changes the type', () => {
    render({ type: UIScoreType.EVENT_LIST_MOBILE_VERSION_2, scoreboard: tennis, current: true, sportIcon: 'tennis' });
    expect(score().querySelector('.sb-score--mobile-v2')).not.toBeNull();
    fixture.componentInstance.type.set(UIScoreType.EVENT_LIST_SCORE_DETAIL);
    fixture.detectChanges();
    expect(score().querySelector('.sb-score--mobile-v2')).toBeNull();
    expect(score().querySelector('.sb-score-detail')).not.toBeNull();
  });
});
