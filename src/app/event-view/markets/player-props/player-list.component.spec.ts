import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Competitor, DeviceType } from '@app/model';
import { aCompetitor } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { PlayerListComponent } from './player-list.component';
import { PlayerPropsSide } from './player-props-record';

const sideOf = (competitor?: Competitor): PlayerPropsSide => ({ competitor, groups: [], count: 0 }) as unknown as PlayerPropsSide;
const HOME = aCompetitor({ id: 11, name: 'Home Team', externalIds: { betradarUnified: 'sr:competitor:11' } });
const AWAY = aCompetitor({ id: 12, name: 'Away Team', externalIds: { betradarUnified: 'sr:competitor:12' } });

@Component({
  imports: [PlayerListComponent],
  template: `<ui-player-list [device]="device()" [odds]="odds()"><span class="row">first</span><span class="row">second</span></ui-player-list>`,
})
class HostComponent {
  readonly device = signal(DeviceType.DESKTOP);
  readonly odds = signal<PlayerPropsSide | undefined>(sideOf(HOME));
}

describe('PlayerListComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const logo = () => element().querySelector<HTMLImageElement>('.sb-props-list-title__icon img');
  const logoAddress = () => decodeURIComponent(logo()?.getAttribute('src') ?? '');
  const name = () => element().querySelector('.sb-props-list-title__name');
  const isBoxShown = () => !element().querySelector('.sb-props-list-title__icon')!.classList.contains('sb-props-list-title__icon-box--hidden');
  const create = (config: object = {}, setup: (host: HostComponent) => void = () => undefined) => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideConfiguration({ services: { betradar: { logos: { externalProviderIconUrl: 'https://logos.example/', externalProviderIconExtension: '.png' } } }, ...config })],
    });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  };
  // The picture reports its load; a test page lays out no picture, so every load counts as one of 0 px.
  const answerLogo = (kind: 'load' | 'error') => {
    logo()!.dispatchEvent(new Event(kind));
    fixture.detectChanges();
  };

  it('on a phone shows the projected rows alone, in the host\'s order, and asks for no logo', () => {
    create({}, (host) => host.device.set(DeviceType.MOBILE));
    expect(element().querySelector('.sb-props-list-title')).toBeNull();
    expect(element().querySelector('img')).toBeNull();
    expect(Array.from(element().querySelectorAll('.sb-props-list .row')).map((row) => row.textContent)).toEqual(['first', 'second']);
  });

  it('on desktop asks for the logo at once and shows the name alone, marked, until the picture loads', () => {
    create();
    expect(logoAddress()).toMatch(/url=https:\/\/logos\.example\/big\/\S*11\.png/);
    expect(name()!.textContent!.trim()).toBe('Home Team');
    expect(name()!.classList).toContain('sb-props-list-title__icon--hidden');
    expect(isBoxShown()).toBe(false);
  });

  it('shows the logo box once a picture loads, even one of a few pixels, and keeps it for another competitor', () => {
    create();
    answerLogo('load');
    expect(isBoxShown()).toBe(true);
    expect(name()!.classList).not.toContain('sb-props-list-title__icon--hidden');
    fixture.componentInstance.odds.set(sideOf(AWAY));
    fixture.detectChanges();
    expect(logoAddress()).toMatch(/big\/\S*12\.png/);
    expect(name()!.textContent!.trim()).toBe('Away Team');
    expect(isBoxShown()).toBe(true);
  });

  it('keeps the name alone when the logo fails', () => {
    create();
    answerLogo('error');
    expect(isBoxShown()).toBe(false);
    expect(name()!.classList).toContain('sb-props-list-title__icon--hidden');
  });

  it.each([
    ['the configuration hides competitor icons', { additional: { hideCompetitorIcons: true } }, sideOf(HOME), 'Home Team'],
    ['the side has no competitor', {}, sideOf(undefined), ''],
  ])('asks for no logo when %s', (_case, config, odds, title) => {
    create(config, (host) => host.odds.set(odds));
    expect(logo()).toBeNull();
    expect(name()!.textContent!.trim()).toBe(title);
    expect(name()!.classList).toContain('sb-props-list-title__icon--hidden');
  });
});
