/*
 * Renders the whole scoreboard with its real child boards and checks what ends up in the page. A
 * shared helper configures a small sports table, sets the inputs and hands back a setter for later
 * changes, so that tests can follow what the component remembers between inputs. The cases cover
 * the choice of board, the period labels and their reuse, the picture address, and the cells of
 * the soccer and tennis boards. Most assertions go by the boards' global class names.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { IconComponent } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { PeriodType } from './period-type';
import { ScoreboardComponent } from './scoreboard.component';

type Inputs = Partial<Record<keyof ScoreboardComponent, unknown>>;

/**
 * Ids missing here, such as 5 and 77, have no table entry. Sport 4 has both a path and a name, so
 * that a test can see which one picks the picture folder.
 */
const SPORTS = {
  '2': { name: 'basketball', background: true, scoreBoardColumns: 4 },
  '4': { name: 'ice-hockey', path: 'hockey', background: true, scoreBoardColumns: 3 },
};
/**
 * The home score repeats the period number, so the drawn home cells reveal the order of the list.
 */
const period = (periodNumber: number, periodType = PeriodType.REGULAR_PERIOD) => ({ periodNumber, periodType, homeScore: String(periodNumber), awayScore: '0' });
const withPeriods = (periodScores: ReturnType<typeof period>[]) => ({ scoreboard: { data: { periodScores, currentHomeScore: '3', currentAwayScore: '1' } } });

describe('qv-scoreboard', () => {
  function render(inputs: Inputs): { fixture: ComponentFixture<ScoreboardComponent>; element: HTMLElement; set: (next: Inputs) => void; texts: (selector: string) => string[] } {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideConfiguration({ additional: { sports: SPORTS }, environment: { domain: 'https://site.example' } })] });
    const fixture = TestBed.createComponent(ScoreboardComponent);
    const element: HTMLElement = fixture.nativeElement;
    const set = (next: Inputs) => {
      // Setting inputs through the component reference also marks an OnPush component for
      // checking; all values are set before a single change detection, as a host would pass them
      // together.
      for (const [name, value] of Object.entries(next)) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
    };
    // The case's inputs are spread last and replace these defaults. Game points are switched on
    // because the last column has no heading label without them.
    set({ device: DeviceType.DESKTOP, competitors: [{ name: 'Home' }, { name: 'Away' }], showGamePoints: true, ...inputs });
    return { fixture, element, set, texts: (selector) => [...element.querySelectorAll(selector)].map((cell) => cell.textContent?.trim() ?? '') };
  }
  const headingLabels = (texts: (selector: string) => string[]) => texts('.sb-scoreboard__heading .sb-scoreboard__item--period');

  // Additional data decides whether anything is drawn, the sport id only which board; an id not
  // yet known counts as a sport other than soccer.
  it.each<[string, Inputs, string | null]>([
    ['soccer with additional data', { sportBetradarId: '1', additionalData: withPeriods([]) }, 'qv-scoreboard-soccer'],
    ['soccer without additional data', { sportBetradarId: '1' }, null],
    ['another sport', { sportBetradarId: '2', additionalData: withPeriods([]) }, 'qv-scoreboard-default'],
    ['no sport id yet', { additionalData: withPeriods([]) }, 'qv-scoreboard-default'],
  ])('draws the board of %s', (_case, inputs, board) => {
    const { element } = render(inputs);
    const drawn = element.querySelector('qv-scoreboard-soccer, qv-scoreboard-default');
    expect(drawn?.tagName.toLowerCase() ?? null).toBe(board);
  });

  it('labels the overtime listed first last, and draws its points last, while the event keeps its list', () => {
    const additionalData = withPeriods([period(3, PeriodType.OVERTIME), period(1), period(2)]);
    const { texts } = render({ sportBetradarId: '2', additionalData });
    // Three periods are counted, and the overtime numbered 3 ends at the last position, giving 1,
    // 2, OT.
    expect(headingLabels(texts)).toEqual(['1', '2', 'OT']);
    expect(texts('.sb-scoreboard__list')).toHaveLength(2);
    // The points follow the rearranged data, not the labels: the overtime's home score is "3" and
    // must stand under OT.
    expect(texts('.sb-scoreboard__list:first-child .sb-scoreboard__item--period')).toEqual(['1', '2', '3']);
    // The host's own list still has its overtime first.
    expect(additionalData.scoreboard.data.periodScores.map((entry) => entry.periodNumber)).toEqual([3, 1, 2]);
  });

  // Sport 103 has no period columns and starts with no labels. Moving to sport 2 counts the two
  // listed periods, not the four columns of the table. With "-1" the component stays on sport 2
  // and counts the new list of three.
  it('keeps the sport on "-1" and on a repeated id, and counts again on a new id', () => {
    const { set, texts } = render({ sportBetradarId: '103', additionalData: withPeriods([period(1), period(2)]) });
    expect(headingLabels(texts)).toEqual([]);
    set({ sportBetradarId: '2' });
    expect(headingLabels(texts)).toEqual(['1', '2']);
    set({ sportBetradarId: '-1', additionalData: withPeriods([period(1), period(2), period(3)]) });
    expect(headingLabels(texts)).toEqual(['1', '2', '3']);
    expect(texts('.sb-scoreboard__heading .sb-scoreboard__item--total')).toEqual(['T']);
  });

  // The update brings new objects but equal labels. The component then hands on its previous label
  // array, and the cells must be the same elements as before, not equal replacements.
  it('keeps the label cells when only a score changes', () => {
    const { set, element } = render({ sportBetradarId: '2', additionalData: withPeriods([period(1), period(2)]) });
    const before = [...element.querySelectorAll('.sb-scoreboard__item')];
    set({ additionalData: { scoreboard: { data: { periodScores: [period(1), period(2)], currentHomeScore: '5', currentAwayScore: '1' } } } });
    const after = [...element.querySelectorAll('.sb-scoreboard__item')];
    expect(after).toHaveLength(before.length);
    expect(after.every((cell, index) => cell === before[index])).toBe(true);
    // The score itself must still come through, so the reuse of labels does not hold back the new
    // data.
    expect(element.querySelector('.sb-scoreboard__list .sb-scoreboard__item--total')?.textContent?.trim()).toBe('5');
  });

  // The folder comes from the path if there is one, else from the name: sport 4 uses hockey, not
  // ice-hockey. A sport without an entry has neither and gets the default folder.
  it.each<[string, Inputs, string]>([
    ['a sport with its own picture and folder', { sportBetradarId: '4' }, 'hockey'],
    ['a sport the table lacks', { sportBetradarId: '77' }, 'default'],
  ])('gives the board the picture of %s', (_case, inputs, folder) => {
    // An empty object is enough for the board to be drawn, since the template only tests that
    // additional data is there.
    const { fixture } = render({ ...inputs, additionalData: {} });
    const board = fixture.debugElement.query(By.css('qv-scoreboard-default'));
    expect(board.componentInstance.backgroundPath()).toBe(`https://site.example/assets/images/sports/${folder}/desktop.jpg`);
  });

  // Only one competitor is given, so the away side falls back to its placeholder. The name reaches
  // the page as text, and no image element may come of its markup.
  it('shows a missing competitor as "no comp" and a name of markup as text', () => {
    const { element, texts } = render({ sportBetradarId: '1', additionalData: {}, competitors: [{ name: '<img src=x onerror=alert(1)>' }] });
    expect(texts('.sb-scoreboard__item__name')).toEqual(['<img src=x onerror=alert(1)>', 'no comp']);
    expect(element.querySelector('.sb-scoreboard__item__name img')).toBeNull();
  });

  it('soccer: "-" for a count of 0, "0" for the text, and the no-logo mark once a logo fails', () => {
    const additionalData = { soccerStatistics: { data: [{ cornerKicks: 0, yellowCards: '0', sumOfRedCards: 1 }] }, scoreboard: { data: { currentHomeScore: '110-12', fullTimeHomeScore: '1' } } };
    const { fixture, element, texts } = render({ sportBetradarId: '1', additionalData, homeTeamLogo: { betradarUnified: 'sr:competitor:1' } });
    // The cells read corners, yellow cards, red cards, first-period score and current score. The
    // number 0 shows as a dash and the text "0" as itself; the first period is empty because no
    // period list was sent.
    expect(texts(`qv-scoreboard-soccer-list:first-of-type .sb-scoreboard__item:not(.sb-scoreboard__item--pair)`)).toEqual(['-', '0', '1', '', '110-12']);
    // A long score such as 110-12 gets the wide class.
    expect(element.querySelector('qv-scoreboard-soccer-list .sb-scoreboard__item--score')?.classList.contains('sb-scoreboard__item--wide')).toBe(true);
    const pairs = () => [...element.querySelectorAll('.sb-scoreboard__item--pair')].map((pair) => pair.classList.contains('sb-scoreboard__item--no-logo'));
    // The away side was given no logo key and is marked from the start; the home side has one and
    // is not.
    expect(pairs()).toEqual([false, true]);
    // Emitting the icon's error output by hand stands in for a logo that fails to load.
    (fixture.debugElement.query(By.css('.sb-scoreboard__item__logotype ui-icon')).componentInstance as IconComponent).iconError.emit();
    fixture.detectChanges();
    expect(pairs()).toEqual([true, true]);
  });

  // The count comes from the number of sets, so five labels appear with two sets played. The last
  // column holds the game points, 15 and 40, under P, and the current scores move to the sets
  // column.
  it('tennis: five labels, the sets column, "P" and the serve marker on the away side', () => {
    const additionalData = {
      numberOfSets: { data: '5' },
      currentServer: { data: 'AWAY' },
      scoreboard: { data: { periodScores: [period(1), period(2)], currentHomeScore: '1', currentAwayScore: '1', currentGamePoints: { homePoints: '15', awayPoints: '40' } } },
    };
    const { element, texts } = render({ sportBetradarId: '5', additionalData });
    expect(headingLabels(texts)).toEqual(['1', '2', '3', '4', '5']);
    expect(texts('.sb-scoreboard__heading .sb-scoreboard__item--total')).toEqual(['P']);
    expect(texts('.sb-scoreboard__list .sb-scoreboard__item--total')).toEqual(['15', '40']);
    expect(texts('.sb-scoreboard__list .sb-scoreboard__item--sets')).toEqual(['1', '1']);
    // There is a bullet for each side, home first, and the serving class must follow the server
    // named in the data.
    expect([...element.querySelectorAll('.sb-scoreboard__bullet')].map((bullet) => bullet.classList.contains('sb-scoreboard__bullet--serving'))).toEqual([false, true]);
    expect(element.querySelector('.sb-scoreboard__item__logotype')).toBeNull();
  });
});
