import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { LeagueHeaderInfo } from '@app/sports-data';
import { UiService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { LeagueHeaderFacade } from '../league-header.facade';
import { LeagueHeaderComponent } from './league-header.component';

const league: LeagueHeaderInfo = {
  leagueName: 'Premier League',
  categoryIconCode: 'GB',
  categoryName: 'England',
  leagueBetradarId: '17',
  leagueId: 4,
  sportName: 'Soccer',
  sportIcon: 'soccer',
  colored: true,
};

describe('LeagueHeaderComponent', () => {
  function render(device: DeviceType, isMatchesPage: boolean) {
    const facade = {
      getLeague: () => new BehaviorSubject(league),
      isMatchesPage: () => new BehaviorSubject(isMatchesPage),
      closeLeague: vi.fn(),
      naivgateToMatches: vi.fn(),
      navigateToResults: vi.fn(),
    };
    const uiService = { showMobileTree: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideConfiguration({}), { provide: LeagueHeaderFacade, useValue: facade }, { provide: UiService, useValue: uiService }],
    });
    const fixture = TestBed.createComponent(LeagueHeaderComponent);
    fixture.componentRef.setInput('device', device);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, facade, uiService };
  }

  it.each([
    ['mobile', DeviceType.MOBILE, 'sb-league-header--mobile'],
    ['desktop', DeviceType.DESKTOP, 'sb-league-header--desktop'],
  ])('shows the league on %s with its country and the active tab of the page shown', (_name, device, modifier) => {
    const { element } = render(device, false);
    expect(element.classList).toContain(modifier);
    expect(element.querySelector('.sb-league-header__name')?.textContent?.trim()).toBe('Premier League');
    expect(element.querySelector('.sb-league-header__name')?.getAttribute('data-league-id')).toBe('4');
    expect(element.querySelector('.sb-league-header__category')?.textContent?.trim()).toBe('England');
    const tabs = [...element.querySelectorAll('.sb-league-header__tabs ui-button')].map((tab) => tab.classList.contains('sb-button--active'));
    expect(tabs).toEqual([false, true]);
  });

  it('sends back, matches and results to the facade', () => {
    const { element, facade } = render(DeviceType.MOBILE, true);
    (element.querySelector('.sb-league-header__back') as HTMLElement).click();
    const [matches, results] = [...element.querySelectorAll<HTMLElement>('.sb-league-header__tabs ui-button')];
    matches.click();
    results.click();
    expect([facade.closeLeague.mock.calls.length, facade.naivgateToMatches.mock.calls.length, facade.navigateToResults.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it.each([
    ['a phone shows', DeviceType.MOBILE, 1],
    ['a desktop has no', DeviceType.DESKTOP, 0],
  ])('%s tree opener, which opens the league tree panel', (_name, device, openers) => {
    const { element, uiService } = render(device, true);
    const opener = element.querySelectorAll<HTMLElement>('.sb-league-header__tree');
    expect(opener.length).toBe(openers);
    opener.forEach((button) => button.click());
    expect(uiService.showMobileTree).toHaveBeenCalledTimes(openers);
  });
});
