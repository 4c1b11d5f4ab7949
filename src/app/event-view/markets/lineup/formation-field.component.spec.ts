import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LineupPlayer, TeamSide } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { EventLineup } from '@app/sports-data';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { aPlayer, aSideLineup, anEventLineup } from '../../testing/lineup-fixtures';
import { FormationFieldDesktopComponent } from './formation-field-desktop.component';
import { FormationFieldComponent } from './formation-field.component';

const marked = [aPlayer(1, { nickname: 'Nick', jerseyName: 'Shirt' }), aPlayer(2, { jerseyName: 'Shirt2' }), ...Array.from({ length: 11 }, (_, index) => aPlayer(3 + index)), aPlayer(60, { position: 'COACH', firstname: 'Coach', lastname: 'Of11' })];
const actions = { 2: { goal: 1, card: 'Yellow' }, 3: { goal: 3, card: 'Red' }, 4: { card: 'Green' } };
const HOME = aSideLineup(11, 1, { players: marked, formation: '4-4-2', status: 'Confirmed', playerActions: actions });
const AWAY = aSideLineup(12, 101, { formation: '4-2-3-1', status: 'Expected' });

@Component({
  imports: [FormationFieldComponent, FormationFieldDesktopComponent],
  template: `
    @if (isDesktop()) {
      <ui-formation-field-desktop [competitors]="lineup().competitors" [selectedPlayer]="selected()" [isAdditionalContentVisible]="isPopup()" (fieldPlayerClick)="taps.push($event)">
        <ng-template><span class="popup-content">props</span></ng-template>
      </ui-formation-field-desktop>
    } @else {
      <ui-formation-field [competitors]="lineup().competitors" [mode]="mode()" (viewModeChange)="modes.push($event); mode.set($event)" (fieldPlayerClick)="taps.push($event)" />
    }
  `,
})
class HostComponent {
  readonly isDesktop = signal(true);
  readonly lineup = signal<EventLineup>(anEventLineup(HOME, AWAY));
  readonly selected = signal<LineupPlayer | null>(null);
  readonly isPopup = signal(false);
  readonly mode = signal(TeamSide.HOME);
  readonly taps: LineupPlayer[] = [];
  readonly modes: TeamSide[] = [];
}

describe('formation pitches', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim();
  const columns = (side: 'home' | 'away') =>
    Array.from(element().querySelectorAll(`.sb-lineup-field-desktop__half--${side} .sb-lineup-field-desktop__column`)).map((column) =>
      Array.from(column.querySelectorAll('ui-formation-player')).map((node) => text(node.querySelector('.sb-lineup-formation__name'))),
    );
  const details = (index: number) =>
    Array.from(element().querySelectorAll('ui-lineup-details')[index].querySelectorAll('.sb-lineup-details__item')).map(
      (item) => `${text(item.querySelector('.sb-lineup-details__label'))} ${text(item.querySelector('.sb-lineup-details__value'))}`,
    );
  const markerOf = (name: string) => Array.from(element().querySelectorAll<HTMLElement>('ui-formation-player')).find((node) => text(node.querySelector('.sb-lineup-formation__name')) === name)!;
  const render = (changes: (host: HostComponent) => void = () => undefined) => {
    changes(fixture.componentInstance);
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideConfiguration(), provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('en', { Lineup: { FORMATION: 'Formation', COACH: 'Coach', CAPTAIN: 'Captain', LINEUP_STATUS: 'Lineup status', STATUS: { Confirmed: 'Confirmed', Expected: 'Expected' } } });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('on desktop stands each side in the columns of its formation, attack first, and its details beneath', () => {
    expect(columns('home')).toEqual([['Last10', 'Last11'], ['Last6', 'Last7', 'Last8', 'Last9'], ['Shirt2', 'Last3', 'Last4', 'Last5'], ['Nick']]);
    expect(columns('away').map((column) => column.length)).toEqual([1, 3, 2, 4, 1]);
    expect(details(0)).toEqual(['Formation: 4-4-2 (Confirmed)', 'Coach: Coach Of11', 'Captain: First2 Last2']);
    expect(details(1)).toEqual(['Captain: First102 Last102', 'Coach: Coach Of12', 'Formation: 4-2-3-1 (Expected)']);
  });

  it('marks goals and known cards on the markers', () => {
    expect(markerOf('Shirt2').querySelector('.sb-lineup-formation__goal ui-icon')).not.toBeNull();
    expect(markerOf('Shirt2').querySelector('.sb-lineup-formation__goal-count')).toBeNull();
    expect(markerOf('Shirt2').querySelector('.sb-lineup-formation__card--yellow')).not.toBeNull();
    expect(text(markerOf('Last3').querySelector('.sb-lineup-formation__goal-count'))).toBe('3');
    expect(markerOf('Last3').querySelector('.sb-lineup-formation__card--red')).not.toBeNull();
    expect(markerOf('Last4').querySelector('.sb-lineup-formation__card')).toBeNull();
    expect(markerOf('Nick').querySelector('.sb-lineup-formation__jersey')!.classList).toContain('sb-lineup-formation__icon-home--goalkeeper');
  });

  it('on desktop reports a clicked marker and shows the popup only at the selected player\'s, only while asked', () => {
    markerOf('Last6').click();
    expect(fixture.componentInstance.taps.map((player) => player.id)).toEqual([6]);
    render((host) => host.selected.set(marked[5]));
    expect(element().querySelectorAll('.popup-content')).toHaveLength(0);
    render((host) => host.isPopup.set(true));
    expect(Array.from(element().querySelectorAll('.popup-content')).map((node) => text(node.closest('ui-formation-player')!.querySelector('.sb-lineup-formation__name')))).toEqual(['Last6']);
  });

  it('on desktop leaves the home half empty when only the away side has a formation, and the whole field without any', () => {
    render((host) => host.lineup.set(anEventLineup(aSideLineup(11, 1, { formation: '' }), AWAY)));
    expect(element().querySelector('.sb-lineup-field-desktop__half--home')).toBeNull();
    expect(columns('away')).toHaveLength(5);
    expect(details(0)).toEqual(['Coach: Coach Of11', 'Captain: First2 Last2']);
    render((host) => host.lineup.set(anEventLineup(aSideLineup(11, 1, { formation: '' }), aSideLineup(12, 101, { formation: undefined }))));
    expect(element().querySelector('.sb-lineup-field-desktop__pitch')).toBeNull();
  });

  it('on a phone turns to the away side on its button, its rows marked away', () => {
    render((host) => host.isDesktop.set(false));
    expect(element().querySelectorAll('.sb-lineup__grid-row')).toHaveLength(4);
    (element().querySelectorAll<HTMLElement>('.sb-lineup__competitors-button')[1]).click();
    fixture.detectChanges();
    expect(fixture.componentInstance.modes).toEqual([TeamSide.AWAY]);
    const rows = Array.from(element().querySelectorAll('.sb-lineup__grid-row'));
    expect(rows).toHaveLength(5);
    expect(rows.every((row) => row.classList.contains('sb-lineup__grid-row--away'))).toBe(true);
    expect(element().querySelectorAll('.sb-lineup__competitors-button')[1].classList).toContain('sb-lineup__competitors-button--active');
  });

  it.each([
    ['Confirmed', 'Lineup status: Confirmed', true],
    ['Expected', 'Lineup status: Expected', false],
    [undefined, 'Lineup status:', false],
  ])('on a phone shows a side without formation as its status line only (%s)', (status, line, hasTick) => {
    render((host) => {
      host.isDesktop.set(false);
      host.lineup.set(anEventLineup(aSideLineup(11, 1, { formation: '', status }), AWAY));
    });
    expect(text(element().querySelector('.sb-lineup__status'))).toBe(line);
    expect(!!element().querySelector('.sb-lineup__status ui-icon')).toBe(hasTick);
    expect(element().querySelector('.sb-lineup__pitch')).toBeNull();
    expect(element().querySelector('ui-lineup-details')).toBeNull();
    expect(element().querySelector('.sb-lineup__field--no-formation')).not.toBeNull();
  });
});
