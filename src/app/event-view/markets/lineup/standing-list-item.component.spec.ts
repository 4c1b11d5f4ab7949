import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, LineupPlayer, TeamSide } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { aPlayer } from '../../testing/lineup-fixtures';
import { StandingListItemComponent } from './standing-list-item.component';

@Component({
  imports: [StandingListItemComponent],
  template: `<ui-standing-list-item [player]="player()" [device]="device()" [showActions]="showActions()" [isAdditionalContentVisible]="isOpen()"><span class="projected">props</span></ui-standing-list-item>`,
})
class HostComponent {
  readonly player = signal<LineupPlayer>(aPlayer(1));
  readonly device = signal(DeviceType.MOBILE);
  readonly showActions = signal<boolean | undefined>(undefined);
  readonly isOpen = signal(false);
}

// The props card leaves `isAdditionalContentVisible` and the standing list `showActions` unset.
@Component({
  imports: [StandingListItemComponent],
  template: `<ui-standing-list-item [player]="player" [device]="device"><span class="projected">props</span></ui-standing-list-item>`,
})
class UnsetHostComponent {
  readonly player = aPlayer(1, { actions: { goal: 1 } });
  readonly device = DeviceType.MOBILE;
}

describe('StandingListItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const render = (fields: Partial<LineupPlayer>, options: { showActions?: boolean; isOpen?: boolean; device?: DeviceType } = {}) => {
    fixture.componentInstance.player.set(aPlayer(1, fields));
    fixture.componentInstance.showActions.set(options.showActions);
    fixture.componentInstance.isOpen.set(options.isOpen ?? false);
    fixture.componentInstance.device.set(options.device ?? DeviceType.MOBILE);
    fixture.detectChanges();
  };
  // The match actions in drawing order, by their block classes.
  const drawnActions = () =>
    Array.from(element().querySelectorAll('.sb-lineup-list-item__actions > span')).map((mark) => mark.className.replace('sb-lineup-list-item__', ''));
  // The files asked for, through the picture service's address and without the placeholders shown until they load.
  const pictures = (selector: string) =>
    Array.from(element().querySelectorAll(`${selector} img:not(.sb-icon__placeholder-picture)`)).map((image) => /\/assets\/icons\/[^&]+/.exec(decodeURIComponent(image.getAttribute('src') ?? ''))?.[0]);

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent, UnsetHostComponent], providers: [provideConfiguration(), provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('en', { Lineup: { POSITION: { G: 'Keeper', COACH: 'Coach' }, SUBSTITUTED: 'Substituted' } });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(HostComponent);
  });

  it.each([
    ['the nickname over any other name', { nickname: 'Kvara', jerseyName: 'K77' }, 'Kvara'],
    ['last and first name with an empty nickname', { nickname: '' }, 'Last1 First1'],
    ['the last name alone without a first name', { firstname: undefined }, 'Last1'],
    ['the captain\'s mark', { info: { isCaptain: true } }, 'Last1 First1 (C)'],
  ])('names the player by %s', (_case, fields, name) => {
    render(fields);
    expect(text('.sb-lineup-list-item__name')).toBe(name);
  });

  it.each([
    ['G', 'Keeper'],
    ['COACH', 'Coach'],
    // The translation service's fallback for a missing key: the key itself.
    ['XX', 'Lineup.POSITION.XX'],
  ])('shows the position %s as "%s"', (position, shown) => {
    render({ position });
    expect(text('.sb-lineup-list-item__position')).toBe(shown);
  });

  it.each([
    [DeviceType.MOBILE, 'sb-icon--size-40', false],
    [DeviceType.DESKTOP, 'sb-icon--size-32', true],
    [DeviceType.TABLET, undefined, false],
  ])('on %s draws the shirt %s under the number, desktop modifier %s', (device, size, isDesktop) => {
    render({ shirtNumber: '77', position: 'G', competitorType: TeamSide.AWAY }, { device });
    const number = element().querySelector('.sb-lineup-list-item__number')!;
    expect(number.classList).toContain('sb-lineup-list-item__number-away--goalkeeper');
    expect(number.querySelector('svg')?.classList.value.split(' ').find((name) => name.startsWith('sb-icon--'))).toBe(size);
    expect(text('.sb-lineup-list-item__number-text')).toBe('77');
    expect(element().querySelector('ui-standing-list-item')!.classList.contains('sb-lineup-list-item--desktop')).toBe(isDesktop);
  });

  it('follows a change of the player to another side and position', () => {
    render({ position: 'COACH', competitorType: TeamSide.HOME });
    expect(element().querySelector('.sb-lineup-list-item__number')!.classList).toContain('sb-lineup-list-item__number-away--coach');
    render({ position: 'D', competitorType: TeamSide.AWAY });
    expect(element().querySelector('.sb-lineup-list-item__number')!.className).toBe('sb-lineup-list-item__number sb-lineup-list-item__number-away');
  });

  it('asks for the flag of the country in lower case, and for none without a country', () => {
    render({ countryCode: 'FR' });
    expect(pictures('.sb-lineup-list-item__flag')).toEqual(['/assets/icons/flags/fr.png']);
    render({ countryCode: '' });
    expect(element().querySelector('.sb-lineup-list-item__flag')).toBeNull();
  });

  it('draws card, goals with their count, own goal and penalty in that order, then the substitution after the flag', () => {
    render({ countryCode: 'GE', actions: { card: 'Red', goal: 3, ownGoal: 1, penalty: 2, substitution: true } });
    expect(drawnActions()).toEqual(['card', 'goal', 'own-goal', 'penalty']);
    expect(element().querySelector('.sb-lineup-list-item__card--red')).not.toBeNull();
    expect(text('.sb-lineup-list-item__goal-count')).toBe('3');
    expect(pictures('.sb-lineup-list-item__actions')).toEqual(['/assets/icons/sports/soccer.png', '/assets/icons/sports/soccer-red.png', '/assets/icons/sports/soccer.png']);
    expect(element().querySelector('.sb-lineup-list-item__penalty svg')).not.toBeNull();
    const substitution = element().querySelector('.sb-lineup-list-item__flag + .sb-lineup-list-item__substitution');
    expect(substitution?.getAttribute('aria-label')).toBe('Substituted');
    expect(substitution?.querySelector('svg')).not.toBeNull();
    expect(substitution?.textContent?.trim()).toBe('');
  });

  it.each([
    ['one goal without a number', { goal: 1 }, ['goal'], undefined],
    ['a yellow card', { card: 'Yellow' }, ['card'], undefined],
    ['nothing for a card it does not know', { card: 'Purple', goal: 0 }, [], undefined],
  ])('draws %s', (_case, actions, drawn, count) => {
    render({ actions });
    expect(drawnActions()).toEqual(drawn);
    expect(text('.sb-lineup-list-item__goal-count')).toBe(count);
  });

  it.each([
    ['actions switched off', { card: 'Yellow', goal: 2, substitution: true }, false],
    ['no actions sent', null, true],
  ])('draws neither actions nor substitution with %s', (_case, actions, showActions) => {
    render({ actions }, { showActions });
    expect(element().querySelector('.sb-lineup-list-item__actions')).toBeNull();
    expect(element().querySelector('.sb-lineup-list-item__substitution')).toBeNull();
  });

  it('shows the projected props only while they are to be seen, with the away modifier for an away player', () => {
    render({});
    expect(element().querySelector('.projected')).toBeNull();
    render({ competitorType: TeamSide.AWAY }, { isOpen: true });
    expect(element().querySelector('.sb-lineup-list-item__player-props--away .projected')).not.toBeNull();
  });

  it('left unset, shows the actions and leaves the projected content out', () => {
    const unset = TestBed.createComponent(UnsetHostComponent);
    unset.detectChanges();
    const host = unset.nativeElement as HTMLElement;
    expect(host.querySelector('.sb-lineup-list-item__goal')).not.toBeNull();
    expect(host.querySelector('.projected')).toBeNull();
  });
});
