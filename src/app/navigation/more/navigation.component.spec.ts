/*
 * Renders the menu page with a chosen configuration and checks which entries appear, in what order
 * and with which labels and links. Every test goes through one helper that builds the test module,
 * sets the language and returns readers and stubs. Shop mode is a subject the tests can push to,
 * and messages to the host end in a mock, so no real host or lazy module is involved.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { COMMUNICATION, LullenService, UserSettingService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { NavigationComponent } from './navigation.component';

/**
 * Leaves `pages.virtualAlt` out, so the virtual entry takes its in-app route here and not the
 * alternative site.
 */
const ALL_ON = {
  features: { favourites: { enable: true }, checkTicket: { enable: true }, loadABet: { enable: true }, chat: { enable: true } },
  pages: { livescore: { enable: true }, virtual: { enable: true }, toto: { enable: true } },
};

describe('NavigationComponent', () => {
  // Takes only the switches a test cares about; the flags left out are declared with a default of
  // false.
  function render(config: object, retailMode = false) {
    // A BehaviorSubject gives the component its value at once on subscription and later lets a
    // test change the mode while the menu is drawn.
    const retail = new BehaviorSubject(retailMode);
    const host = { sendMessage: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        provideConfiguration(config),
        { provide: UserSettingService, useValue: { retailMode: retail } },
        { provide: COMMUNICATION, useValue: host },
        { provide: WindowToken, useValue: { location: { href: 'https://sportsbook.example/home/more' } } },
        { provide: LullenService, useValue: { hasEntry: () => true, loadComponentModule: () => new Promise(() => undefined) } },
      ],
    });
    // Must come before the component is created: the alternative site's address is a field, filled
    // with the current language once at construction.
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(NavigationComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // A function, so each call reads the DOM afresh after a change. An attribute that is absent
    // reads as null, which is how buttons show no link and unlabelled entries no label.
    const entries = () =>
      ([...element.querySelectorAll('.sb-navigation__entry')] as HTMLElement[]).map((entry) => [
        entry.querySelector('.sb-navigation__text')?.textContent?.trim(),
        entry.getAttribute('uittir'),
        entry.getAttribute('href'),
      ]);
    return { fixture, element, entries, retail, host };
  }

  // Search and chat have a null address because they are buttons. The drafts label is compared
  // with its trailing blank, so trimming it in the component fails here.
  it('shows the nine entries in order with their tracking labels and links', () => {
    expect(render(ALL_ON).entries()).toEqual([
      ['Search.SEARCH_MATCHES', 'menu / search', null],
      ['Navigation.SHORTLIST', 'menu / favorites', '/home/shortlist'],
      ['Navigation.DRAFTS', 'menu / drafts ', '/home/history/drafts'],
      ['Navigation.LIVESCORE', 'menu / livescore', '/home/livescore'],
      ['Navigation.STATISTICS', 'menu / statistics', '/home/statistics'],
      ['Navigation.VIRTUAL', 'menu / virtual', '/home/virtual'],
      ['Navigation.TOTO', null, '/home/toto'],
      ['CheckTicket.LABEL', null, '/checkticket'],
      ['Navigation.CHAT', null, null],
    ]);
  });

  // Rows left without entries are dropped, and the two paired rows shrink to drafts and
  // statistics, which depend on no switch.
  it('shows search, drafts and statistics only with every switch off outside shop mode', () => {
    expect(render({}).entries().map(([text]) => text)).toEqual(['Search.SEARCH_MATCHES', 'Navigation.DRAFTS', 'Navigation.STATISTICS']);
  });

  // Both ticket switches are off, so shop mode alone decides: the entry is there at true and gone
  // after false is pushed and the view is refreshed.
  it('adds the ticket check in shop mode, following its changes', () => {
    const { entries, retail, fixture } = render({}, true);
    const hasCheck = () => entries().some(([text]) => text === 'CheckTicket.LABEL');
    const seen = [hasCheck()];
    retail.next(false);
    fixture.detectChanges();
    seen.push(hasCheck());
    expect(seen).toEqual([true, false]);
  });

  it('makes the virtual entry a plain link to the alternative site, its language filled, whatever the page switch', () => {
    const { entries } = render({ pages: { virtualAlt: { enable: true }, virtual: { enable: false } }, redirects: { virtualAlt: 'https://virtuals.example/{{lang}}' } });
    expect(entries().filter(([, label]) => label === 'menu / virtual')).toEqual([['Navigation.VIRTUAL', 'menu / virtual', 'https://virtuals.example/en']]);
  });

  // The page switch is on as well, yet no entry appears: once the alternative site is chosen, a
  // refused address does not fall back to the page.
  it('leaves out an alternative site that is not http(s) and names the key', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { entries } = render({ pages: { virtualAlt: { enable: true }, virtual: { enable: true } }, redirects: { virtualAlt: 'javascript:alert(1)' } });
    expect(entries().some(([text]) => text === 'Navigation.VIRTUAL')).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('redirects.virtualAlt'));
  });

  it('opens the match search from its entry, and asks the host for the chat', () => {
    const { element, fixture, host } = render(ALL_ON);
    const buttons = [...element.querySelectorAll('button.sb-navigation__entry')] as HTMLElement[];
    // The entries without a link are the only buttons, in row order: index 0 is search, index 1 is
    // chat.
    buttons[0].click();
    buttons[1].click();
    fixture.detectChanges();
    expect([element.querySelectorAll('lullen-outlet[name="qv-global-search-container"]').length, host.sendMessage.mock.calls]).toEqual([1, [['openChat']]]);
  });
});
