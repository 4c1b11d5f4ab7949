import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ShortListStarModule } from '@app/favourites';
import { MobileHeaderModule } from '@app/headers';
import { DeviceType } from '@app/model';
import { LeagueHeaderInfo } from '@app/sports-data';
import { AnimationSequenceStatus, AppEvents, AppEventsService, LanguageService, UiService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { LeagueHeaderFacade } from '../league-header.facade';
import { LeagueHeaderComponent } from './league-header.component';

@Component({ selector: 'qv-mobile-header', template: '<ng-content select="[type=left]" /><ng-content select="[type=center]" /><ng-content select="[type=right]" />' })
class FakeMobileHeaderComponent {
  readonly mobileHeaderSearchEnabled = input(false);
}

@Component({ selector: 'qv-short-list-star', template: '' })
class FakeStarComponent {
  readonly selectedId = input<number>();
  readonly favoriteType = input<string>();
  readonly device = input<DeviceType>();
  readonly starWithBackground = input(false);
}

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
const unknownLeague: LeagueHeaderInfo = { ...league, leagueName: '', categoryIconCode: '', categoryName: '', sportName: '', leagueId: '-1' };
const TALL = 4000;

describe('LeagueHeaderComponent', () => {
  function render(device: DeviceType, { isMatchesPage = true, shown = league } = {}) {
    const leagues = new BehaviorSubject(shown);
    const facade = {
      getLeague: () => leagues,
      isMatchesPage: () => new BehaviorSubject(isMatchesPage),
      closeLeague: vi.fn(),
      naivgateToMatches: vi.fn(),
    };
    const sequence = new BehaviorSubject(AnimationSequenceStatus.INACTIVE);
    // As the "ui" store does, the status set comes back at once to every header.
    const uiService = { showMobileTree: vi.fn(), getAnimationSequenceState: () => sequence, updateAnimationStatus: vi.fn((status: AnimationSequenceStatus) => sequence.next(status)) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideConfiguration({ environment: { domain: 'https://site.test' }, features: { mobileHeader: { search: { enable: true } } } }),
        { provide: LeagueHeaderFacade, useValue: facade },
        { provide: UiService, useValue: uiService },
        { provide: LanguageService, useValue: { currLang: 'en' } },
      ],
    });
    TestBed.overrideComponent(LeagueHeaderComponent, {
      remove: { imports: [MobileHeaderModule, ShortListStarModule] },
      add: { imports: [FakeMobileHeaderComponent, FakeStarComponent] },
    });
    const fixture = TestBed.createComponent(LeagueHeaderComponent);
    fixture.componentRef.setInput('device', device);
    fixture.detectChanges();
    const events = TestBed.inject(AppEventsService);
    const scroll = (scrollFromTop: number, scrollHeight = TALL) => {
      events.setValue(AppEvents.APP_SCROLL, { scrollFromTop, scrollHeight });
      fixture.detectChanges();
    };
    const element = fixture.nativeElement as HTMLElement;
    const picture = () => element.querySelector<HTMLImageElement>('.sb-league-header__picture');
    return { fixture, element, component: fixture.componentInstance, facade, uiService, sequence, leagues, scroll, picture };
  }

  it.each([
    ['mobile', DeviceType.MOBILE, 'sb-league-header--mobile', 'https://site.test/assets/images/leagues/4/mobile.jpg'],
    ['desktop', DeviceType.DESKTOP, 'sb-league-header--desktop', 'https://site.test/assets/images/leagues/4/desktop.jpg'],
  ])('shows the league on %s with its picture, country, favourites star and the matches tab off its page', (_name, device, modifier, url) => {
    const { element, picture, fixture } = render(device, { isMatchesPage: false });
    expect(element.classList).toContain(modifier);
    expect(picture()?.getAttribute('src')).toBe(url);
    expect(element.querySelector('.sb-league-header__name')?.textContent?.trim()).toBe('Premier League');
    expect(element.querySelector('.sb-league-header__name')?.getAttribute('data-league-id')).toBe('4');
    expect(element.querySelector('.sb-league-header__category-name')?.textContent?.trim()).toBe('England');
    const star = fixture.debugElement.query((node) => node.componentInstance instanceof FakeStarComponent).componentInstance as FakeStarComponent;
    expect([star.selectedId(), star.favoriteType()]).toEqual([4, 'league']);
    const tabs = [...element.querySelectorAll('.sb-league-header__tabs ui-button')].map((tab) => tab.classList.contains('sb-button--active'));
    // On the results page (reached by address) the one tab, Matches, is not the active one.
    expect(tabs).toEqual([false]);
  });

  it('shows the sport and its icon in the path on the desktop only', () => {
    expect(render(DeviceType.DESKTOP).element.querySelector('.sb-league-header__sport')?.textContent?.trim()).toBe('Soccer');
    TestBed.resetTestingModule();
    expect(render(DeviceType.MOBILE).element.querySelector('.sb-league-header__sport')).toBeNull();
  });

  it('asks no picture and offers no star for an unknown league', () => {
    const { element, picture, component } = render(DeviceType.MOBILE, { shown: unknownLeague });
    expect(picture()).toBeNull();
    expect(element.querySelector('qv-short-list-star')).toBeNull();
    expect(component.withoutBg()).toBe(true);
  });

  it('folds past 50 px of a tall list, to the shorter fold once the picture failed', () => {
    const { component, scroll, picture, fixture, element } = render(DeviceType.MOBILE);
    scroll(50);
    expect(component.getMobileAnimationState()).toBe('defaultState');
    scroll(51);
    expect(component.getMobileAnimationState()).toBe('scrolledState');
    expect(element.querySelector('.sb-league-header__bar-title')?.textContent).toContain('England');
    picture()!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect([component.getMobileAnimationState(), picture()]).toEqual(['scrolledState-withoutBg', null]);
  });

  it('tries the next league picture afresh after a failed one', () => {
    const { component, picture, fixture, leagues } = render(DeviceType.MOBILE);
    picture()!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(component.withoutBg()).toBe(true);
    leagues.next({ ...league, leagueId: 5 });
    fixture.detectChanges();
    expect(picture()?.getAttribute('src')).toContain('/leagues/5/mobile.jpg');
    expect(component.withoutBg()).toBe(false);
  });

  it('ignores scrolls during a fold anywhere and applies the last one when it ends', () => {
    const { component, scroll, sequence } = render(DeviceType.MOBILE);
    sequence.next(AnimationSequenceStatus.ACTIVE);
    scroll(300);
    expect(component.isScrolled()).toBe(false);
    sequence.next(AnimationSequenceStatus.INACTIVE);
    expect(component.isScrolled()).toBe(true);
  });

  it('marks the fold in the "ui" store and measures the top only once its end is drawn', () => {
    const { component, uiService, scroll } = render(DeviceType.MOBILE);
    uiService.updateAnimationStatus.mockClear();
    component.headerSize.set(undefined);
    component.transitionStart();
    scroll(400);
    expect([component.isTransitioning(), component.isScrolled(), component.headerSize()]).toEqual([true, false, undefined]);
    component.transitionEnd();
    expect(uiService.updateAnimationStatus.mock.calls).toEqual([[AnimationSequenceStatus.ACTIVE], [AnimationSequenceStatus.INACTIVE]]);
    expect([component.isTransitioning(), component.headerSize()]).toEqual([false, undefined]);
    TestBed.tick();
    expect(component.headerSize()).toEqual({ height: expect.any(Number), width: expect.any(Number) });
  });

  // The phone's header whose top slides until the test ends the slide.
  function renderSliding() {
    const rendered = render(DeviceType.MOBILE);
    let endSlide = () => {};
    const top = rendered.element.querySelector<HTMLElement>('.sb-league-header__top')!;
    top.getAnimations = () => [{ finished: new Promise<void>((resolve) => (endSlide = resolve)) } as unknown as Animation];
    const slideEnds = async () => {
      endSlide();
      await new Promise((resolve) => setTimeout(resolve));
      rendered.fixture.detectChanges();
    };
    const motion = () => ['folding', 'unfolding'].filter((name) => rendered.element.classList.contains(`sb-league-header--${name}`));
    return { ...rendered, slideEnds, motion };
  }

  it('slides a fold and an unfold by transform classes until the slide ends, none at first', async () => {
    const { component, scroll, slideEnds, motion } = renderSliding();
    expect(motion()).toEqual([]);
    scroll(51);
    expect([motion(), component.isTransitioning()]).toEqual([['folding'], true]);
    await slideEnds();
    expect([motion(), component.isTransitioning(), component.getMobileAnimationState()]).toEqual([[], false, 'scrolledState']);
    scroll(0);
    expect(motion()).toEqual(['unfolding']);
    await slideEnds();
    expect([motion(), component.isScrolled()]).toEqual([[], false]);
  });

  it('slides the fold that a scroll made during an unfold starts when the unfold ends', async () => {
    const { component, scroll, slideEnds, motion } = renderSliding();
    scroll(51);
    await slideEnds();
    scroll(0);
    scroll(400);
    expect([component.isScrolled(), motion()]).toEqual([false, ['unfolding']]);
    await slideEnds();
    expect([component.isScrolled(), component.isTransitioning(), motion()]).toEqual([true, true, ['folding']]);
  });

  it('sends back (bar and label) and matches to the facade, and offers no results tab', () => {
    const { element, facade } = render(DeviceType.MOBILE);
    (element.querySelector('.sb-league-header__bar-back') as HTMLElement).click();
    (element.querySelector('.sb-league-header__back') as HTMLElement).click();
    const tabs = [...element.querySelectorAll<HTMLElement>('.sb-league-header__tabs ui-button')];
    expect(tabs.map((tab) => tab.textContent?.trim())).toEqual(['League.MATCHES']);
    tabs[0].click();
    expect([facade.closeLeague.mock.calls.length, facade.naivgateToMatches.mock.calls.length]).toEqual([2, 1]);
  });

  it.each([
    ['a phone shows', DeviceType.MOBILE, 1],
    ['a desktop has no', DeviceType.DESKTOP, 0],
  ])('%s tree opener, which opens the league tree panel', (_name, device, openers) => {
    const { element, uiService } = render(device);
    const opener = element.querySelectorAll<HTMLElement>('.sb-league-header__tree');
    expect(opener.length).toBe(openers);
    opener.forEach((button) => button.click());
    expect(uiService.showMobileTree).toHaveBeenCalledTimes(openers);
  });
});
