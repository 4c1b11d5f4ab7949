import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input, linkedSignal, output, signal } from '@angular/core';
import { PtDirective } from '@app/formatting';
import { DeviceType, ImageType } from '@app/model';
import { LanguageService } from '@app/shell';
import { IconComponent, IconOrigin } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The language chooser: joined flag segments on the desktop, a collapsible list on a phone. */
@Component({
  selector: 'ui-lang',
  imports: [IconComponent, PtDirective, TranslatePipe],
  templateUrl: './lang.component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LangComponent {
  private readonly languageService = inject(LanguageService);

  /** DESKTOP or MOBILE; any other device shows nothing. */
  readonly device = input<DeviceType>();
  /** The language codes offered, in order. */
  readonly languages = input<readonly string[]>([]);
  /** The code of the current language. */
  readonly activeLang = input<string | null>();
  /** Emits when the phone's list opens or closes. */
  readonly mobileLangToggle = output<void>();
  /** Emits the chosen code before the language is switched. */
  readonly languageChange = output<string>();

  /** The code shown as chosen: the input's, then the last one pressed. */
  readonly chosenLang = linkedSignal(() => this.activeLang());
  /** Whether the phone's list is open. */
  readonly showLangDropDown = signal(false);

  protected readonly DEVICE = DeviceType;
  protected readonly png = ImageType.PNG;
  protected readonly svg = ImageType.INLINE_SVG;
  protected readonly flags = IconOrigin.FLAGS;

  /** Shows the code as chosen, tells the panel, then switches the language (same page, new "lang" query). */
  changeLanguage(code: string): void {
    this.chosenLang.set(code);
    this.languageChange.emit(code);
    void this.languageService.changeLanguage(code);
  }

  /** Opens or closes the phone's list. */
  langDropDownToggle(): void {
    this.showLangDropDown.update((open) => !open);
    this.mobileLangToggle.emit();
  }

  /** "selected" for the chosen code, else "notSelected". */
  ptStatus(code: string): string {
    return code === this.chosenLang() ? 'selected' : 'notSelected';
  }
}
