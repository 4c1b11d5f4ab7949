import { TestBed } from '@angular/core/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { lobbySitePath } from './lobby-address';
import { LobbyHeaderComponent } from './lobby-header.component';
import { LobbyHeaderSettings } from './lobby-header-settings';

describe('lobby header', () => {
  function render(settings: LobbyHeaderSettings) {
    TestBed.configureTestingModule({ providers: [provideConfiguration({}), provideTranslateService()] });
    const fixture = TestBed.createComponent(LobbyHeaderComponent);
    fixture.componentRef.setInput('lobbyHeader', settings);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const emitted: string[] = [];
    fixture.componentInstance.navigate.subscribe((address) => emitted.push(address));
    return { element, emitted };
  }

  it.each<[string, LobbyHeaderSettings, boolean, string[]]>([
    ['a tap on the button hands on the address', { title: 'Lobby.TITLE', enableNavigation: true, navigationText: 'Lobby.ALL', navigationUrl: '/home/wrapper/sports' }, true, ['/home/wrapper/sports']],
    ['a button without an address leads nowhere', { title: 'Lobby.TITLE', enableNavigation: true, navigationText: 'Lobby.ALL', navigationUrl: '' }, true, []],
    ['a button with an address that is no text leads nowhere', { title: 'Lobby.TITLE', enableNavigation: true, navigationUrl: { path: '/' } }, true, []],
    ['no button unless switched on', { title: 'Lobby.TITLE', enableNavigation: 'yes', navigationUrl: '/home' }, false, []],
  ])('%s', (_case, settings, hasButton, emitted) => {
    const rendered = render(settings);
    const button = rendered.element.querySelector<HTMLElement>('.sb-lobby-header__navigation');
    expect(rendered.element.querySelector('.sb-lobby-header__title')?.textContent).toBe('Lobby.TITLE');
    expect(!!button).toBe(hasButton);
    button?.click();
    expect(rendered.emitted).toEqual(emitted);
  });

  it('shows a title with markup as text', () => {
    const { element } = render({ title: '<img src=x onerror=alert(1)>' });
    expect([element.querySelector('.sb-lobby-header__title')?.textContent, element.querySelector('img')]).toEqual(['<img src=x onerror=alert(1)>', null]);
  });

  it.each([
    ['/home/wrapper/sports', '/home/wrapper/sports'],
    ['/home/wrapper/dashboard?qfId=2', '/home/wrapper/dashboard?qfId=2'],
    ['https://other.test/sports', null],
    ['//other.test/sports', null],
    ['/\\other.test', null],
    ['javascript:alert(1)', null],
    ['home/wrapper/sports', null],
  ])('takes "%s" as the site path %s', (address, path) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(lobbySitePath(address)).toBe(path);
      expect(warn).toHaveBeenCalledTimes(path ? 0 : 1);
    } finally {
      warn.mockRestore();
    }
  });
});
