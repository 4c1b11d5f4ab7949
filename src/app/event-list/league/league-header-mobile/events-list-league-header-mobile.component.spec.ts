import { TestBed } from '@angular/core/testing';
import { LoadingState } from '@app/model';
import { LeagueGroup } from '@app/sports-data';
import { aLeagueGroup, leagueTestProviders } from '../../testing/league-fixtures';
import { EventsListLeagueHeaderMobileComponent } from './events-list-league-header-mobile.component';

describe('EventsListLeagueHeaderMobileComponent', () => {
  function render(league: LeagueGroup, inputs: Record<string, unknown> = {}) {
    const layout = { desktop: { leagueHeaderHeight: 40 }, mobile: { leagueHeaderHeight: 30 } };
    TestBed.configureTestingModule({ providers: leagueTestProviders({ global: { layout } }).providers });
    const fixture = TestBed.createComponent(EventsListLeagueHeaderMobileComponent);
    fixture.componentRef.setInput('league', league);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const seen: unknown[] = [];
    fixture.componentInstance.leagueToggle.subscribe(() => seen.push('toggle'));
    fixture.componentInstance.navigateLeague.subscribe((payload) => seen.push(payload));
    const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    return { q, seen };
  }

  it.each([
    ['the icon', '.qv-events-list-league-header-mobile__icon', ['toggle']],
    ['the count', '.qv-events-list-league-header-mobile__count', ['toggle']],
    ['the name', '.qv-events-list-league-header-mobile__text', [{ sportId: 1, leagueId: 7 }]],
    ['the star', '.sb-short-list-star', []],
  ])('pressing %s reports %j', (_case, selector, expected) => {
    const { q, seen } = render(aLeagueGroup(), { favouritesEnabled: true, favouritesLeagueEnabled: true });
    q(selector)!.click();
    expect(seen).toEqual(expected);
  });

  it('an empty expanded league has no chevron, draws its line and takes the desktop height', () => {
    const { q } = render(aLeagueGroup({ status: LoadingState.EMPTY, data: [] }));
    const bar = q('.qv-events-list-league-header-mobile__content')!;
    expect(q('.qv-events-list-league-header-mobile__toggle')).toBeNull();
    expect(bar.classList).toContain('qv-events-list-league-header-mobile__content--uncollapesed');
    expect(bar.style.height).toBe('40px');
  });

  it('a collapsed league loses the line under the bar', () => {
    const { q } = render(aLeagueGroup(), { collapsed: true });
    expect(q('.qv-events-list-league-header-mobile__content')!.classList).not.toContain('qv-events-list-league-header-mobile__content--uncollapesed');
  });
});
