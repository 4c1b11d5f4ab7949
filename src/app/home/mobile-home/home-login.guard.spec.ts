import { TestBed } from '@angular/core/testing';
import { CoreConfig, LanguageService, UserService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { BehaviorSubject, firstValueFrom, Observable } from 'rxjs';
import { HomeLoginGuard } from './home-login.guard';

describe('HomeLoginGuard', () => {
  function setUp(login: unknown, { checked = true, loggedIn = false } = {}) {
    const isChecked = new BehaviorSubject(checked);
    const isLoggedIn = new BehaviorSubject(loggedIn);
    const fakeWindow = { location: { href: 'https://site.test/home/wrapper/dashboard', assign: vi.fn() } };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ redirects: { login: { mobile: login, desktop: 'https://desktop.test/' } } }),
        { provide: UserService, useFactory: () => ({ config: TestBed.inject(CoreConfig), getAuthCheckStatus: () => isChecked, isUserAuthenticated: () => isLoggedIn }) },
        { provide: LanguageService, useValue: { currLang: 'ka' } },
        { provide: WindowToken, useValue: fakeWindow },
      ],
    });
    const guard = TestBed.inject(HomeLoginGuard);
    return { isChecked, isLoggedIn, fakeWindow, decide: () => guard.canActivate() as Observable<boolean> };
  }

  it('lets a logged-in player in at once when the session check has answered', async () => {
    const { decide, fakeWindow } = setUp('https://login.test/{{lang}}', { loggedIn: true });
    expect(await firstValueFrom(decide())).toBe(true);
    expect(fakeWindow.location.assign).not.toHaveBeenCalled();
  });

  it.each([
    ['sends a guest to the phone\'s login page with the first "{{lang}}" filled', 'https://login.test/{{lang}}/in?back={{lang}}', 'https://login.test/ka/in?back={{lang}}'],
    ['keeps a guest in place without a login page', '', undefined],
    ['keeps a guest in place for a login page not to follow', 'javascript:alert(1)', undefined],
    ['keeps a guest in place for a login page that is no text', { url: 'https://login.test/' }, undefined],
  ])('%s, and refuses the page', async (_case, login, opened) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { decide, fakeWindow } = setUp(login);
    expect(await firstValueFrom(decide())).toBe(false);
    expect(fakeWindow.location.assign.mock.calls).toEqual(opened ? [[opened]] : []);
    warn.mockRestore();
  });

  it('decides nothing until the session check answers, then by the state at that moment', () => {
    const { decide, isChecked, isLoggedIn } = setUp('https://login.test/', { checked: false });
    const decisions: boolean[] = [];
    decide().subscribe((decision) => decisions.push(decision));
    isLoggedIn.next(true);
    isLoggedIn.next(false);
    expect(decisions).toEqual([]);
    isLoggedIn.next(true);
    isChecked.next(true);
    isLoggedIn.next(false);
    expect(decisions).toEqual([true]);
  });
});
