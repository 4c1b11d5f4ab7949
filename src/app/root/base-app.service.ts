import { Injectable, inject } from '@angular/core';
import { notAllowedMessageIsSet } from '@app/betslip/start';
import { ThemeName } from '@app/model';
import {
  CoreConfig,
  IncomingHostAction,
  UserService,
  UserSettingService,
  hostPagePath,
  isPlainObject,
  websiteNavigateBack,
} from '@app/shell';
import { OddConfigFacade } from '@app/sports-data';
import { TREE_START } from '@app/sports-tree';
import { Store } from '@ngrx/store';
import { HostCommandActions } from './effects/host-command.actions';

type PayloadRecord = Record<string, unknown>;

function asRecord(payload: unknown): PayloadRecord | undefined {
  return typeof payload === 'object' && payload !== null ? (payload as PayloadRecord) : undefined;
}

// A framing page of the same origin hands its own objects over, whose prototypes belong to another window;
// a structured clone turns the patch into plain data of this window (and drops anything that is not data).
function toConfigPatch(payload: unknown): Record<string, unknown> | undefined {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  try {
    const patch = structuredClone(payload);
    return isPlainObject(patch) ? patch : undefined;
  } catch {
    // DataCloneError: functions or host objects in the patch; such a patch is not configuration.
    return undefined;
  }
}

// "openPage" may only move inside the front end: a scheme or a protocol-relative address would leave it.
function isInAppAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && uri.trim() !== '' && !/^\s*([a-z][a-z\d+.-]*:|[\\/]{2})/i.test(uri);
}

/** The one place where the host's commands become actions of the front end; effects do the work. */
@Injectable({ providedIn: 'root' })
export class BaseAppService {
  private readonly userService = inject(UserService);
  private readonly userSettingService = inject(UserSettingService);
  private readonly coreConfig = inject(CoreConfig);
  private readonly store = inject(Store);
  private readonly oddConfigFacade = inject(OddConfigFacade);
  private readonly treeStart = inject(TREE_START);

  /** Executes one host command; unknown and empty actions are ignored. */
  onCommunicationMessage(action: string | undefined | null, payload?: unknown): void {
    const record = asRecord(payload);
    switch (action) {
      case IncomingHostAction.LOGIN: {
        const token = typeof record?.['token'] === 'string' ? record['token'] : undefined;
        this.userService.checkAuth(token, true);
        return;
      }
      case IncomingHostAction.BALANCE_CHANGE:
        this.userService.fetchUser();
        return;
      case IncomingHostAction.LOGOUT:
        this.userService.logoutFromIframe();
        return;
      case IncomingHostAction.OPEN_PAGE:
        this.openPage(record);
        return;
      case IncomingHostAction.LANGUAGE_CHANGE:
        this.changeLanguage(typeof payload === 'string' ? payload : record?.['lang']);
        // Odd-group names and the sports tree come from the back end in the page's language.
        this.oddConfigFacade.fetchOddGroups();
        this.treeStart.fetchTree();
        return;
      case IncomingHostAction.THEME_CHANGE:
        this.changeTheme(payload);
        return;
      case IncomingHostAction.NAVIGATE_BACK:
        this.store.dispatch(websiteNavigateBack());
        return;
      case IncomingHostAction.DISABLE_BETTING:
        if (typeof record?.['message'] === 'string') this.store.dispatch(notAllowedMessageIsSet({ message: record['message'] }));
        return;
      case IncomingHostAction.SET_CONFIG: {
        const patch = toConfigPatch(payload);
        if (patch) this.coreConfig.mergeConfiguration(patch);
        return;
      }
      case IncomingHostAction.RILKA_CHAT_STATUS:
        if (record?.['status']) this.store.dispatch(HostCommandActions.sendBetslipToChat());
        return;
      default:
        return;
    }
  }

  private openPage(payload: PayloadRecord | undefined): void {
    const path = hostPagePath(payload?.['route']) ?? (isInAppAddress(payload?.['uri']) ? payload['uri'] : undefined);
    if (path) this.store.dispatch(HostCommandActions.openPage({ path }));
  }

  private changeLanguage(code: unknown): void {
    if (typeof code !== 'string' || code === '') return;
    this.store.dispatch(HostCommandActions.changeLanguage({ code }));
  }

  private changeTheme(payload: unknown): void {
    const theme = asRecord(payload)?.['theme'];
    const name = typeof theme === 'string' ? theme : typeof payload === 'number' ? ThemeName[payload] : undefined;
    if (name) this.userSettingService.changeThemeFromQV(name);
  }
}
