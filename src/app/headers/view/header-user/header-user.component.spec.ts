/*
 * Checks which content the user area shows for a guest and for a player, and that a press opens
 * the account panel for both. `render` feeds the component from a subject, so a test can begin
 * with one player record and push another to imitate a login. In these records `active: 0` stands
 * for a logged-in player, while `active: 1` or no record gives the guest's icon.
 */
import { TestBed } from '@angular/core/testing';
import { Player, UserService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { HeaderUserComponent } from './header-user.component';

/**
 * The `id` matches `currency: 2` of the test players. With `precision: 2` a balance of 12345 is
 * shown as 123.45, so balances here are in the smallest unit.
 */
const CURRENCIES = { currencies: { list: [{ id: 2, code: 'GEL', symbol: '₾', precision: 2 }] } };

describe('HeaderUserComponent', () => {
  function render(player: Partial<Player> | undefined) {
    const user = new BehaviorSubject<Partial<Player> | undefined>(player);
    TestBed.configureTestingModule({
      providers: [provideConfiguration(CURRENCIES), provideTranslateService(), { provide: UserService, useValue: { getUser: () => user } }],
    });
    const fixture = TestBed.createComponent(HeaderUserComponent);
    fixture.detectChanges();
    const query = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
    return { fixture, query, user };
  }

  // The second row has a name and a balance yet counts as a guest, so `active` decides and not the
  // presence of player data.
  it.each([
    ['no player', undefined],
    ['a player whose session is not active', { active: 1, username: 'gone', balance: 5 }],
  ])('shows the account icon for %s', (_name, player) => {
    const { query } = render(player);
    expect([!!query('.sb-header-user--guest'), query('.sb-header-user__name')]).toEqual([true, null]);
  });

  it('shows a guest the account icon and, after login, the balance and the user name in the same place', () => {
    const { fixture, query, user } = render({ active: 1 });
    expect([query('.sb-header-user--guest')?.getAttribute('uittir'), query('.sb-header-user--guest')?.getAttribute('pt-item')]).toEqual(['header / account', 'login']);
    // Pushing a new record keeps the same component, which proves that the area switches without
    // being created again.
    user.next({ active: 0, username: 'ana', balance: 12345, currency: 2 });
    fixture.detectChanges();
    expect([query('.sb-header-user--guest'), query('.sb-header-user__name')?.textContent, query('.sb-header-user__amount')?.textContent]).toEqual([
      null,
      'ana',
      expect.stringContaining('123.45'),
    ]);
  });

  it('writes a hostile user name as text and keeps only safe markup of the balance', () => {
    const { query } = render({ active: 0, username: '<img src=x onerror=alert(1)>', balance: 100, currency: 2 });
    // No `img` element may arise from the name, and the text must equal the typed characters
    // exactly; together they show that the name was never parsed as markup.
    expect(query('.sb-header-user__name img')).toBeNull();
    expect(query('.sb-header-user__name')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(query('.sb-header-user__amount [onerror], .sb-header-user__amount script')).toBeNull();
  });

  it.each([
    ['a guest', { active: 1 }],
    ['a player', { active: 0, username: 'ana', balance: 1, currency: 2 }],
  ])('opens the account panel when %s presses the area', (_name, player) => {
    const { fixture, query } = render(player);
    expect(query('lullen-outlet')).toBeNull();
    query('.sb-header-user')!.click();
    fixture.detectChanges();
    // The outlet's name is the same for guest and player, so the choice between login and account
    // menu is not visible here.
    expect(query('lullen-outlet')?.getAttribute('name')).toBe('qv-user-info');
  });
});
