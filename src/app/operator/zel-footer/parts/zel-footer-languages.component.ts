import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input, signal } from '@angular/core';
import { ClickOutsideDirective } from '@app/formatting';
import { ImageType } from '@app/model';
import { IconComponent, IconOrigin } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ZelLanguageSwitchService } from '../zel-language-switch.service';

/**
 * The footer's language menu: the active language, and the list it opens. On the phone the host hears of a change
 * before the front end applies it, and a press outside closes the list.
 */
@Component({
  selector: 'zel-footer-social-languages',
  imports: [IconComponent, TranslatePipe, ClickOutsideDirective],
  templateUrl: './zel-footer-languages.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZelFooterLanguagesComponent {
  /** The language in use. */
  readonly activeLang = input.required<string>();
  /** The languages offered. */
  readonly availableLanguages = input<string[]>([]);
  /** Whether the menu is the phone footer's. */
  readonly mobile = input(false);

  private readonly languageSwitch = inject(ZelLanguageSwitchService);
  /** Whether the list is open. */
  readonly chooseLanguageExpanded = signal(false);
  readonly ImageType = ImageType;
  readonly IconOrigin = IconOrigin;

  /** Opens or closes the list. */
  toggleLanguages(): void {
    this.chooseLanguageExpanded.update((open) => !open);
  }

  /** Another language is applied, told to the host and the page reloads; the active one leaves the list open. */
  changeLanguage(code: string): void {
    if (code === this.activeLang()) return;
    this.languageSwitch.switchTo(code, this.mobile() ? 'message-first' : 'apply-first');
    this.chooseLanguageExpanded.set(false);
  }

  /** A press outside the phone's menu closes the list. */
  clickedOutside(): void {
    if (this.mobile()) this.chooseLanguageExpanded.set(false);
  }
}
