import { Injectable, inject } from '@angular/core';
import { COMMUNICATION, LanguageService, OutgoingHostAction, WindowToken } from '@app/shell';

/** Which goes first on a language change: the front end applying it, or the message to the host. */
export type LanguageSwitchOrder = 'apply-first' | 'message-first';

/**
 * The footer's language change: applied and told to the host (as if the host had asked, when the front end runs at
 * top level), then the page reloads, which fetches the footer file of the new language.
 */
@Injectable()
export class ZelLanguageSwitchService {
  private readonly language = inject(LanguageService);
  private readonly communication = inject(COMMUNICATION);
  private readonly window = inject(WindowToken, { optional: true });

  /** Changes to `code`, in the given order, and schedules the reload. */
  switchTo(code: string, order: LanguageSwitchOrder): void {
    const apply = () => void this.language.changeLanguage(code);
    const tell = () => this.communication.sendMessage(OutgoingHostAction.LANGUAGE_CHANGE, code, false);
    if (order === 'apply-first') {
      apply();
      tell();
    } else {
      tell();
      apply();
    }
    setTimeout(() => this.window?.location.reload(), 0);
  }
}
