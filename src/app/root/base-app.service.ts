import { ChangeDetectorRef, ElementRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { notAllowedMessageIsSet, selectBetslip, toHostSelections } from '@app/betslip';
import { ThemeName } from '@app/model';
import {
  BetslipHostAction,
  CommunicationHandlerService,
  CoreConfig,
  IncomingHostAction,
  LanguageService,
  UserService,
  UserSettingService,
  hostPagePath,
  isPlainObject,
  websiteNavigateBack,
} from '@app/shell';
import { OddConfigFacade } from '@app/sports-data';
import { fetchTree } from '@app/sports-tree';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';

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

/** Where the host's commands become actions and service calls of the front end. */
@Injectable({ providedIn: 'root' })
export class BaseAppService {
  private readonly userService = inject(UserService);
  private readonly communicationService = inject(CommunicationHandlerService);
  private readonly router = inject(Router);
  private readonly languageService = inject(LanguageService);
  private readonly userSettingService = inject(UserSettingService);
  private readonly coreConfig = inject(CoreConfig);
  private readonly store = inject(Store);
  private readonly oddConfigFacade = inject(OddConfigFacade);

  private vc?: ElementRef<HTMLElement>;
  private cdr?: ChangeDetectorRef;

  /** Remembers the root's container element and gives it the language chosen at start. */
  setViewChild(vc: ElementRef<HTMLElement>): void {
    this.vc = vc;
    // The language was chosen before the container existed (query, stored choice or default).
    if (this.languageService.currLang) vc.nativeElement.setAttribute('lang', this.languageService.currLang);
  }

  /** Remembers the root's change detector. */
  setChangeDetectorRef(cdr: ChangeDetectorRef): void {
    this.cdr = cdr;
  }

  /** Puts the theme on the root container; does nothing before the root's first view. */
  onThemeChange(theme: string): void {
    if (!this.vc) return;
    this.vc.nativeElement.setAttribute('data-theme', theme);
    this.cdr?.markForCheck();
  }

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
        this.store.dispatch(fetchTree({ args: {} }));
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
        if (record?.['status']) this.sendBetslipToChat();
        return;
      default:
        return;
    }
  }

  private openPage(payload: PayloadRecord | undefined): void {
    const path = hostPagePath(payload?.['route']) ?? (isInAppAddress(payload?.['uri']) ? payload['uri'] : undefined);
    if (!path) return;
    this.router.navigateByUrl(path).catch(() => {
      // A host address that names no page ends in the router's own not-found handling; nothing to add here.
    });
  }

  private changeLanguage(code: unknown): void {
    if (typeof code !== 'string' || code === '') return;
    if (this.vc) {
      this.vc.nativeElement.setAttribute('lang', code);
      this.cdr?.markForCheck();
    }
    this.languageService.changeLanguage(code);
  }

  private changeTheme(payload: unknown): void {
    const theme = asRecord(payload)?.['theme'];
    if (typeof theme === 'string') {
      this.userSettingService.changeThemeFromQV(theme);
      if (this.vc) {
        this.vc.nativeElement.setAttribute('data-theme', theme);
        this.cdr?.markForCheck();
      }
      return;
    }
    const name = typeof payload === 'number' ? ThemeName[payload] : undefined;
    if (!name) return;
    this.onThemeChange(name);
    this.userSettingService.changeThemeFromQV(name);
  }

  // The chat front end asks for the selections when it opens; the answer goes over the bet-slip channel.
  private sendBetslipToChat(): void {
    this.store
      .select(selectBetslip)
      .pipe(take(1))
      .subscribe({
        next: (state) => {
          try {
            this.communicationService.sendMessage({
              action: BetslipHostAction.BetSlipDataChange,
              payload: { data: toHostSelections(state) },
            });
          } catch (error: unknown) {
            // A slip restored from an older storage format may not map; the chat then simply gets nothing.
            console.error('Failed to retrieve betslip tickets:', error);
          }
        },
        error: (error: unknown) => console.error('Failed to retrieve betslip tickets:', error),
      });
  }
}
