/*
 * Checks that the logo follows the theme and that a press moves the page to the configured home
 * address. `render` supplies the theme as a subject the test can push to, and the window as a
 * plain object, so a press merely changes a string that can be read back. The language is chosen
 * before the component is created, and the address is built from it at the time of the press.
 */
import { TestBed } from '@angular/core/testing';
import { Theme } from '@app/model';
import { UserSettingService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { HeaderLogoComponent } from './header-logo.component';

describe('HeaderLogoComponent', () => {
  function render(homeUrl?: string) {
    const theme = new BehaviorSubject(Theme.DARK);
    const win = { location: { href: 'https://sportsbook.example/home/shortlist' } };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ environment: { homeUrl } }),
        provideTranslateService(),
        { provide: UserSettingService, useValue: { theme } },
        { provide: WindowToken, useValue: win },
      ],
    });
    TestBed.inject(TranslateService).use('ka');
    const fixture = TestBed.createComponent(HeaderLogoComponent);
    fixture.detectChanges();
    // Queries afresh on each call, so the result is the `src` as of the last change detection.
    const image = () => (fixture.nativeElement.querySelector('img') as HTMLImageElement).getAttribute('src');
    const press = () => (fixture.nativeElement.querySelector('button') as HTMLElement).click();
    return { fixture, theme, win, image, press };
  }

  it('swaps the logo with the theme at once', () => {
    const { fixture, theme, image } = render();
    const seen = [image()];
    // The new theme reaches the `img` only through the `detectChanges` that follows; without it
    // the old `src` would be read.
    theme.next(Theme.LIGHT);
    fixture.detectChanges();
    seen.push(image());
    theme.next(Theme.DARK);
    fixture.detectChanges();
    seen.push(image());
    expect(seen).toEqual(['config/images/logo.png', 'config/images/logo-dark.png', 'config/images/logo.png']);
  });

  // The first row shows the language filled in; in the second, `/lobby` starts at the root and so
  // replaces the whole path `/home/shortlist`.
  it.each([
    ['https://operator.example/{{lang}}', 'https://operator.example/ka'],
    ['/lobby', 'https://sportsbook.example/lobby'],
  ])('sends the whole page to the home page %s', (homeUrl, address) => {
    const { win, press } = render(homeUrl);
    press();
    expect(win.location.href).toBe(address);
  });

  // A refused address leaves `href` at its starting value, and the warning must name the
  // configuration key, so an operator can find the setting.
  it.each([['javascript:alert(1)'], ['data:text/html,x']])('stays on the page for the home page %s and says why', (homeUrl) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { win, press } = render(homeUrl);
    press();
    expect(win.location.href).toBe('https://sportsbook.example/home/shortlist');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('environment.homeUrl'));
  });
});
