/*
 * Tests the lobby header through a small host component, for a guest, a player with a balance and
 * a player whose balance has not arrived. The render helper replaces the user, theme and host-page
 * services, draws once and returns helpers for finding and pressing elements. Presses are checked
 * either by the message sent to the host page or by what the header draws next.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { COMMUNICATION, Player, UserService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { MobileCustomHeaderLobbyComponent } from './mobile-custom-header-lobby.component';

describe('MobileCustomHeaderLobbyComponent', () => {
  function render(isAuth: boolean, player: Partial<Player> | undefined) {
    const host = { sendMessage: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration(),
        provideTranslateService(),
        { provide: UserService, useValue: { getUser: () => new BehaviorSubject(player) } },
        { provide: UserSettingService, useValue: { theme: of(1) } },
        { provide: COMMUNICATION, useValue: host },
      ],
    });
    // The host class is declared below the tests; this works because the helper runs only after
    // the whole module has been evaluated.
    const fixture = TestBed.createComponent(LobbyHost);
    fixture.componentInstance.isAuth.set(isAuth);
    fixture.detectChanges();
    const query = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    // Draws again after the click, so a following query sees the new state; a selector that
    // matches nothing throws here.
    const press = (selector: string) => {
      query(selector)!.click();
      fixture.detectChanges();
    };
    return { fixture, query, press, host };
  }

  it('offers a guest login and sign-up and no balance controls', () => {
    const { query, press, host } = render(false, { active: 1 });
    // No translations are loaded, so the buttons show their translation keys.
    expect([query('.sb-custom-header-lobby__login')?.textContent?.trim(), query('.sb-custom-header-lobby__sign-up')?.textContent?.trim()]).toEqual([
      'User.LOGIN',
      'User.SIGN_UP',
    ]);
    // A selector list finds the first element matching any of its parts, so null proves all three
    // controls absent.
    expect(query('.sb-custom-header-lobby__toggle, .sb-custom-header-lobby__balance, .sb-custom-header-lobby__profile')).toBeNull();
    press('.sb-custom-header-lobby__sign-up');
    expect(host.sendMessage).toHaveBeenCalledWith('login', { register: true });
    press('.sb-custom-header-lobby__login');
    expect(query('lullen-outlet')?.getAttribute('name')).toBe('qv-user-info');
  });

  it('shows a player the balance, hides and shows the amount with each press of the toggle, and sends the deposit', () => {
    const { query, press, host } = render(true, { active: 0, balance: 500, currency: 2 });
    // Pairs the balance's shown class with the presence of the amount, since the two must change
    // together: both true at first, both false after one press, both true after the second.
    const look = () => [!!query('.sb-custom-header-lobby__balance--shown'), !!query('.sb-custom-header-lobby__amount')];
    const seen = [look()];
    press('.sb-custom-header-lobby__toggle');
    seen.push(look());
    press('.sb-custom-header-lobby__toggle');
    seen.push(look());
    expect(seen).toEqual([[true, true], [false, false], [true, true]]);
    press('.sb-custom-header-lobby__add');
    expect(host.sendMessage).toHaveBeenCalledWith('openDeposit');
    press('.sb-custom-header-lobby__profile');
    expect(query('lullen-outlet')?.getAttribute('name')).toBe('qv-user-info');
  });

  it('waits for the balance before it shows the balance controls', () => {
    // Logged in but without a balance, the header must show neither the toggle nor the guest's
    // login button.
    const { query } = render(true, { active: 0 });
    expect([query('.sb-custom-header-lobby__toggle'), query('.sb-custom-header-lobby__login')]).toEqual([null, null]);
  });
});

@Component({
  standalone: true,
  imports: [MobileCustomHeaderLobbyComponent],
  template: `<qv-mobile-custom-header-lobby [isAuth]="isAuth()" lang="en" />`,
})
class LobbyHost {
  readonly isAuth = signal(false);
}
