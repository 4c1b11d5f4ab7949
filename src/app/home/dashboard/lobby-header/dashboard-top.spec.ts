import { TestBed } from '@angular/core/testing';
import { CoreConfig, SbStorage } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { WidgetPosition } from '../dashboard-widgets';
import { DashboardTop, isLobbyHeaderOnTop, readDashboardTop } from './dashboard-top';

const PLAIN_TOP: DashboardTop = {
  lobbyHeader: { title: 'Lobby.TITLE' },
  isWidgetLayout: false,
  isTreeOnDashboard: false,
  isSearchOnDashboard: false,
  isBannerWidgetEnabled: false,
  isBannerWidgetClosed: false,
  isBetCreatorEnabled: false,
  betCreatorPosition: WidgetPosition.TOP,
  isBmsEnabled: false,
  isTopMenuShown: false,
};

describe('the top of the phone dashboard', () => {
  it.each<[string, Partial<DashboardTop>, boolean, boolean]>([
    ['the header with nothing over it', {}, false, true],
    ['no header configured', { lobbyHeader: undefined }, false, false],
    ['the widget column', { isWidgetLayout: true }, false, false],
    ['the tree in place of the list', { isTreeOnDashboard: true }, false, false],
    ['the search button over the header', { isSearchOnDashboard: true }, false, false],
    ['the banner widget at the top', { isBannerWidgetEnabled: true }, false, false],
    ['the banner widget the player closed', { isBannerWidgetEnabled: true, isBannerWidgetClosed: true }, false, true],
    ['the bet creator at the top', { isBetCreatorEnabled: true }, false, false],
    ['the bet creator at the bottom', { isBetCreatorEnabled: true, betCreatorPosition: WidgetPosition.BOTTOM }, false, true],
    ['the banner system', { isBmsEnabled: true }, false, false],
    ["the frame's top menu", { isTopMenuShown: true }, false, false],
    ["the slip's mode notice", {}, true, false],
  ])('with %s, the lobby header is on top: %s', (_case, change, isModeNoticeShown, onTop) => {
    expect(isLobbyHeaderOnTop({ ...PLAIN_TOP, ...change }, isModeNoticeShown)).toBe(onTop);
  });

  it('reads the configuration and the closed banner widget', () => {
    const lobbyHeader = { title: 'Lobby.TITLE', enableNavigation: true };
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({
          features: { matchList: { lobbyHeader }, betCreator: { enable: true, position: 'BOTTOM' }, quickLinks: { enable: true, globalTopMenu: true } },
          services: { bms: { enable: true } },
          pages: { dashboard: { layout: 'WIDGETS', widgets: [{ type: 'banner', enable: true }], features: { mobile: { tree: { enable: true }, search: { enable: true } } } } },
        }),
      ],
    });
    const storage = { getItem: (key: string) => (key === 'bannerWidget' ? 'hidden' : null) } as unknown as SbStorage;
    expect(readDashboardTop(TestBed.inject(CoreConfig), storage)).toEqual({
      lobbyHeader,
      isWidgetLayout: true,
      isTreeOnDashboard: true,
      isSearchOnDashboard: true,
      isBannerWidgetEnabled: true,
      isBannerWidgetClosed: true,
      isBetCreatorEnabled: true,
      betCreatorPosition: WidgetPosition.BOTTOM,
      isBmsEnabled: true,
      isTopMenuShown: true,
    });
  });

  it('takes an unnamed bet creator place as the top, and an empty configuration as no header', () => {
    TestBed.configureTestingModule({ providers: [provideConfiguration({ features: { betCreator: { enable: true, position: 'MIDDLE' } } })] });
    const storage = { getItem: () => null } as unknown as SbStorage;
    const top = readDashboardTop(TestBed.inject(CoreConfig), storage);
    expect([top.betCreatorPosition, top.lobbyHeader, top.isBannerWidgetClosed]).toEqual([WidgetPosition.TOP, undefined, false]);
  });
});
