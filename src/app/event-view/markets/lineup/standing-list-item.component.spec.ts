import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, LineupPlayer, TeamSide } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { aPlayer } from '../../testing/lineup-fixtures';
import { StandingListItemComponent } from './standing-list-item.component';

@Component({
  imports: [StandingListItemComponent],
  template: `<ui-standing-list-item [player]="player()" [device]="device" [showActions]="showActions()" [isAdditionalContentVisible]="isOpen()"><span class="projected">props</span></ui-standing-list-item>`,
})
class HostComponent {
  readonly player = signal<LineupPlayer>(aPlayer(1));
  readonly showActions = signal(true);
  readonly isOpen = signal(false);
  readonly device = DeviceType.MOBILE;
}

describe('StandingListItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const render = (fields: Partial<LineupPlayer>, options: { showActions?: boolean; isOpen?: boolean } = {}) => {
    fixture.componentInstance.player.set(aPlayer(1, fields));
    fixture.componentInstance.showActions.set(options.showActions ?? true);
    fixture.componentInstance.isOpen.set(options.isOpen ?? false);
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideConfiguration(), provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('en', { Lineup: { POSITION: { G: 'Keeper' }, OWN_GOAL: 'OG', PENALTY: 'Pen.' } });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(HostComponent);
  });

  it.each([
    ['the nickname over any other name', { nickname: 'Kvara', jerseyName: 'K77' }, 'Kvara'],
    ['last and first name without a nickname', {}, 'Last1 First1'],
    ['the display name when the back end sends no parts', { firstname: undefined, lastname: undefined, name: 'Kvaratskhelia Khvicha' }, 'Kvaratskhelia Khvicha'],
    ['the captain\'s mark', { info: { isCaptain: true } }, 'Last1 First1 (C)'],
  ])('names the player by %s', (_case, fields, name) => {
    render(fields);
    expect(text('.sb-lineup-list-item__name')).toBe(name);
    expect(text('.sb-lineup-list-item__position')).toBe('Keeper');
  });

  it('shows the flag only with a country, and the goalkeeper\'s shirt by side', () => {
    render({ countryCode: 'GE', competitorType: TeamSide.AWAY });
    expect(element().querySelector('.sb-lineup-list-item__flag')).not.toBeNull();
    expect(element().querySelector('ui-player-jersey')!.className).toContain('sb-player-jersey--away sb-player-jersey--goalkeeper');
    render({ countryCode: undefined });
    expect(element().querySelector('.sb-lineup-list-item__flag')).toBeNull();
  });

  it('marks goals above one with their count, cards, own goals and penalties, and none of them without actions shown', () => {
    const actions = { goal: 2, card: 'Red', ownGoal: 1, penalty: 1, substitution: true };
    render({ actions });
    expect(text('.sb-lineup-list-item__goal-count')).toBe('2');
    expect(element().querySelector('.sb-lineup-list-item__card--red')).not.toBeNull();
    expect([text('.sb-lineup-list-item__own-goal'), text('.sb-lineup-list-item__penalty')]).toEqual(['OG', 'Pen.']);
    expect(element().querySelector('.sb-lineup-list-item__action--substitution')).not.toBeNull();
    render({ actions }, { showActions: false });
    expect(element().querySelector('.sb-lineup-list-item__actions')).toBeNull();
  });

  it('shows the projected props only while they are to be seen', () => {
    render({});
    expect(element().querySelector('.projected')).toBeNull();
    render({ competitorType: TeamSide.AWAY }, { isOpen: true });
    expect(element().querySelector('.sb-lineup-list-item__player-props--away .projected')).not.toBeNull();
  });
});
