import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { DeviceService, LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { IconRegistryService } from '@app/ui-kit';
import { OnboardingComponent } from './onboarding.component';
import { ONBOARDING_ICONS } from './onboarding-icons';
import { OnboardingNavigationComponent } from './onboarding-navigation/onboarding-navigation.component';
import { ONBOARDING_SLIDES } from './onboarding-slides';

const providers = [
  provideConfiguration(),
  provideTranslateService(),
  { provide: DeviceService, useValue: { isMobile: true, isDesktop: false } },
  { provide: LanguageService, useValue: { currLang: 'en' } },
];

describe('OnboardingComponent', () => {
  let area: HTMLElement;
  beforeEach(() => {
    area = document.createElement('section');
    area.className = 'sb-portal-content';
    document.body.appendChild(area);
    TestBed.configureTestingModule({ providers });
    TestBed.inject(IconRegistryService).register(ONBOARDING_ICONS);
  });
  afterEach(() => area.remove());

  function render(device: DeviceType, onboarding = 'powerUps') {
    const fixture = TestBed.createComponent(OnboardingComponent);
    fixture.componentRef.setInput('onboarding', onboarding);
    fixture.componentRef.setInput('device', device);
    let closed = 0;
    fixture.componentInstance.closeClicked.subscribe(() => closed++);
    fixture.detectChanges();
    fixture.detectChanges();
    const buttons = () => Array.from(area.querySelectorAll<HTMLButtonElement>('.sb-onboarding-navigation__button'));
    const press = (label: string) => {
      buttons().find((button) => button.textContent!.includes(label))!.click();
      fixture.detectChanges();
    };
    const labels = () => buttons().map((button) => button.textContent!.trim());
    const title = () => area.querySelector('.sb-onboarding-item__title')!.textContent!.trim();
    const bullets = () => area.querySelectorAll('.sb-onboarding-navigation__bullet').length;
    return { fixture, press, labels, title, bullets, closed: () => closed };
  }

  it('walks the power-up slides from start to finish on the phone, offering back on every slide after the first', () => {
    const { press, labels, title, bullets, closed } = render(DeviceType.MOBILE);
    expect(title()).toBe('Onboarding.POWER_UPS.1.TITLE');
    expect(labels()).toEqual(['Onboarding.LAYOUT.START']);
    expect(bullets()).toBe(0);
    press('START');
    expect(title()).toBe('Onboarding.POWER_UPS.2.TITLE');
    expect(labels()).toEqual(['Onboarding.LAYOUT.BACK', 'Onboarding.LAYOUT.NEXT']);
    expect(bullets()).toBe(4);
    press('BACK');
    expect(labels()).toEqual(['Onboarding.LAYOUT.START']);
    press('START');
    press('NEXT');
    press('NEXT');
    expect(title()).toBe('Onboarding.POWER_UPS.4.TITLE');
    expect(labels()).toEqual(['Onboarding.LAYOUT.BACK', 'Onboarding.LAYOUT.FINISH']);
    const finish = Array.from(area.querySelectorAll('.sb-onboarding-navigation__button--forward'))[0];
    expect(finish.querySelector('ui-icon')).toBeNull();
    expect(closed()).toBe(0);
    press('FINISH');
    expect(closed()).toBe(1);
  });

  it('marks every cover but the current one as not current', () => {
    const { press } = render(DeviceType.MOBILE);
    press('START');
    const covers = Array.from(area.querySelectorAll('.sb-onboarding__cover'));
    expect(covers.map((cover) => cover.classList.contains('sb-onboarding__cover--hidden'))).toEqual([true, false, true, true]);
  });

  it.each([
    ['the phone header', DeviceType.MOBILE, '.sb-onboarding-header__close'],
    ['the desktop close button', DeviceType.DESKTOP, '.sb-onboarding__close'],
    ['the desktop backdrop', DeviceType.DESKTOP, '.sb-onboarding-backdrop'],
  ])('closes from %s', (_way, device, selector) => {
    const { closed } = render(device);
    area.querySelector<HTMLElement>(selector)!.click();
    expect(closed()).toBe(1);
  });

  it('shows the bullets on every desktop slide, the first included', () => {
    const { bullets, press } = render(DeviceType.DESKTOP);
    expect(bullets()).toBe(4);
    press('START');
    expect(bullets()).toBe(4);
  });

  it('takes its panel off the portal area when the host removes it', () => {
    const { fixture } = render(DeviceType.MOBILE);
    expect(area.querySelector('.sb-onboarding')).not.toBeNull();
    fixture.destroy();
    expect(area.querySelector('.sb-onboarding')).toBeNull();
  });

  it('knows four power-up slides and none for an unknown key', () => {
    expect(ONBOARDING_SLIDES['powerUps'].map((slide) => slide.id)).toEqual([1, 2, 3, 4]);
    const { labels } = render(DeviceType.MOBILE, 'toString');
    expect(area.querySelector('.sb-onboarding__cover')).toBeNull();
    expect(labels()).toEqual(['Onboarding.LAYOUT.START']);
  });
});

describe('OnboardingNavigationComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers });
    TestBed.inject(IconRegistryService).register(ONBOARDING_ICONS);
  });

  it('offers only "Let\'s start" on a walkthrough of one slide, which closes it', () => {
    const fixture = TestBed.createComponent(OnboardingNavigationComponent);
    fixture.componentRef.setInput('maxIndex', 0);
    const moves: boolean[] = [];
    let closed = 0;
    fixture.componentInstance.navigation.subscribe((forward) => moves.push(forward));
    fixture.componentInstance.closeClicked.subscribe(() => closed++);
    fixture.detectChanges();
    const buttons = fixture.nativeElement.querySelectorAll('button');
    expect(buttons.length).toBe(1);
    buttons[0].click();
    expect([moves, closed]).toEqual([[], 1]);
    fixture.componentInstance.goToPrevOnboarding();
    expect(moves).toEqual([]);
  });

  it.each([
    [0, [0]],
    [3, [0, 1, 2, 3]],
  ])('counts %i bullets places from 0', (last, places) => {
    const fixture = TestBed.createComponent(OnboardingNavigationComponent);
    expect(fixture.componentInstance.counter(last)).toEqual(places);
  });
});
