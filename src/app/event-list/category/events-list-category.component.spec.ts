import { Component, OutputEmitterRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DeviceType } from '@app/model';
import { CategoryGroup, SportGroup } from '@app/sports-data';
import { EventsListLeagueComponent } from '../league/league-block/events-list-league.component';
import { aDay, aLeagueGroup, leagueTestProviders } from '../testing/league-fixtures';
import { EventsListCategoryComponent } from './events-list-category.component';

const league = (leagueId: number) => aLeagueGroup({ leagueId, league: { ...aLeagueGroup().league, id: leagueId }, count: 1, data: [aDay(1)] });
const sport = { sportId: 7, iconId: 'soccer', iconSubPath: 'sub' } as unknown as SportGroup;

@Component({
  standalone: true,
  imports: [EventsListCategoryComponent],
  template: `
    <qv-events-list-category
      [category]="category()"
      [sport]="sport"
      [device]="device"
      (leagueToggle)="seen.push(['leagueToggle', $event.leagueId])"
      (showMoreToggle)="seen.push(['showMoreToggle', $event.leagueId])"
      (shortListUpdate)="seen.push(['shortListUpdate', $event])"
      (leagueRemoveClick)="seen.push(['leagueRemoveClick', $event])"
      (navigateLeague)="seen.push(['navigateLeague', $event])"
    />
  `,
})
class HostComponent {
  readonly category = signal<CategoryGroup>({ category: { id: 11 }, data: [league(1), league(2)] });
  readonly sport = sport;
  readonly device = DeviceType.MOBILE;
  readonly seen: [string, unknown][] = [];
}

describe('EventsListCategoryComponent', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: leagueTestProviders().providers });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture;
  }

  it('draws nothing for a country without leagues, and one block per league with the sport\'s icon otherwise', () => {
    const fixture = render();
    const leagues = fixture.debugElement.queryAll(By.directive(EventsListLeagueComponent)).map((found) => found.componentInstance as EventsListLeagueComponent);
    expect(leagues.map((block) => [block.league().leagueId, block.sportIconId(), block.sportIconSubPath()])).toEqual([[1, 'soccer', 'sub'], [2, 'soccer', 'sub']]);
    expect(fixture.nativeElement.querySelector('qv-events-list-category').classList).toContain('qv-events-list-category--mobile');
    fixture.componentInstance.category.set({ category: { id: 12 }, data: [] });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('qv-events-list-league').length).toBe(0);
  });

  it.each([
    ['leagueToggle', undefined, 2],
    ['showMoreToggle', undefined, 2],
    ['shortListUpdate', { id: 5 }, { id: 5 }],
    ['leagueRemoveClick', 2, 2],
    ['navigateLeague', { leagueId: 2, sportId: 7 }, { leagueId: 2, sportId: 7 }],
  ] as const)('passes a league block\'s %s up', (output, value, expected) => {
    const fixture = render();
    const block = fixture.debugElement.queryAll(By.directive(EventsListLeagueComponent))[1].componentInstance as EventsListLeagueComponent;
    (block[output] as OutputEmitterRef<unknown>).emit(value);
    expect(fixture.componentInstance.seen).toEqual([[output, expected]]);
  });
});
