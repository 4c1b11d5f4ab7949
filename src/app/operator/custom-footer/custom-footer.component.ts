import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { UiTtirDirective } from '@app/formatting';
import { ImageType, linkAddress } from '@app/model';
import { COMMUNICATION, CoreConfig, LanguageService, OutgoingHostAction, UserSettingService, WindowToken } from '@app/shell';
import { IconComponent, IconOrigin } from '@app/ui-kit';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { BackgroundDirective } from './background.directive';
import { ChatWindow, chatGuest, prepareChat, showChatWindow } from './chat-widget';
import { CUSTOM_FOOTER_CONFIG, SocialEntry } from './custom-footer-config';
import { footerLinks } from './footer-links';
import { SocialListComponent } from './social-list/social-list.component';

const LANG_PLACEHOLDER = '{{lang}}';

/** The age badge's number, when the configuration gives a whole positive one. */
function ageOf(value: unknown): number | null {
  const age = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof age === 'number' && Number.isInteger(age) && age > 0 ? age : null;
}

/**
 * The operator footer: social links, the language select, the contact row with the live chat, the information and
 * regulatory links, the age badge and the brand lines, all switched and addressed by `features.custom.footer`, read
 * once at creation. Outside the portal frame it prepares the page's chat widget; in the frame the portal opens its own chat.
 */
@Component({
  selector: 'qv-custom-footer',
  imports: [AsyncPipe, TranslatePipe, IconComponent, UiTtirDirective, BackgroundDirective, SocialListComponent],
  templateUrl: './custom-footer.component.html',
  styleUrl: './custom-footer.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-custom-footer' },
})
export class CustomFooterComponent implements OnInit {
  private readonly config = inject(CoreConfig);
  private readonly communication = inject(COMMUNICATION);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly window = inject(WindowToken, { optional: true }) as ChatWindow | null;
  private readonly base = this.window?.document.baseURI;
  private readonly footer = this.config.select(CUSTOM_FOOTER_CONFIG, 'features.custom.footer');

  /** The settings state; the select offers its languages. */
  readonly settings$ = inject(UserSettingService).getState();
  /** Whether the front end runs as a frame of the operator's portal, taken at creation. */
  readonly isIframeEnabled = this.config.select(CUSTOM_FOOTER_CONFIG, 'features.iframeEmbedded.enable');
  /** Whether the show-more part is open. */
  readonly seeMore = signal(false);
  /** The language at creation: the select's chosen option and the therapy address's language. */
  readonly currentLang = this.translate.getCurrentLang() ?? '';
  /** The language whose flag shows, following the translation service. */
  readonly flagLang = toSignal(this.translate.onLangChange.pipe(map((change) => change.lang)), { initialValue: this.currentLang });
  /** The age badge's number; none draws no badge. */
  readonly ageRestriction = ageOf(this.footer.ageRestriction);
  /** Whether the last brand line is the show-more toggle. */
  readonly isShowMoreEnabled = this.footer.shoMore?.enable === true;
  /** The enabled social entries, in the configured order. */
  readonly socialList: SocialEntry[] = (Array.isArray(this.footer.socialList) ? (this.footer.socialList as unknown[]) : []).filter(
    (entry): entry is SocialEntry => typeof entry === 'object' && entry !== null && (entry as SocialEntry).enable === true,
  );
  /** The switched-on information links. */
  readonly links = footerLinks(this.footer.navigation, this.isIframeEnabled, this.base);
  /** Whether the contact row shows. */
  readonly contact = this.footer.contact?.enable === true;
  /** Whether the phone link shows. */
  readonly tel = this.footer.contact?.tel?.enable === true;
  /** The phone link's address: a telephone link or a web page. */
  readonly telNumber = linkAddress(this.footer.contact?.tel?.telNumber, this.base, ['tel:']);
  /** Whether the live-chat entry shows. */
  readonly chat = this.footer.contact?.chat?.enable === true;
  /** Whether the regulatory row shows. */
  readonly regulatory = this.footer.regulatory?.enable === true;
  /** Whether the regulator's logo link shows. */
  readonly therapy = this.footer.regulatory?.therapy?.enable === true;
  /** The regulator's address, every "{{lang}}" the language at creation. */
  readonly therapyUrl = linkAddress(
    typeof this.footer.regulatory?.therapy?.route === 'string' ? this.footer.regulatory.therapy.route.replaceAll(LANG_PLACEHOLDER, this.currentLang) : null,
    this.base,
  );
  /** Whether the tax authority's link shows. */
  readonly ministeryOfTaxes = this.footer.regulatory?.ministeryOfTaxes?.enable === true;
  /** The tax authority's address, used as configured. */
  readonly ministeryOfTaxesUrl = linkAddress(this.footer.regulatory?.ministeryOfTaxes?.route, this.base);
  /** The maker's page behind the word-mark; none draws the word-mark alone. */
  readonly makerUrl = linkAddress(this.footer.makerUrl, this.base);

  readonly ImageType = ImageType;
  readonly IconOrigin = IconOrigin;

  ngOnInit(): void {
    if (this.isIframeEnabled || !this.window) return;
    prepareChat(this.window, this.config.select(CUSTOM_FOOTER_CONFIG, 'services.zohoChat.widgetcode'), chatGuest(this.config.select(CUSTOM_FOOTER_CONFIG, 'services.zohoChat.guestDomain')));
  }

  /** The select's language: the host hears of it first, then the front end applies it without a reload. */
  changeLanguage(select: HTMLSelectElement): void {
    const code = select.value;
    this.communication.sendMessage(OutgoingHostAction.LANGUAGE_CHANGE, code);
    void this.language.changeLanguage(code);
  }

  /** The chat entry: the portal's own chat in the frame, else the page's chat window. */
  chatClickHandler(): void {
    if (this.isIframeEnabled) this.communication.sendMessage(OutgoingHostAction.OPEN_CHAT);
    else if (this.window) showChatWindow(this.window);
  }

  /** Opens or closes the show-more part. */
  showMore(): void {
    this.seeMore.update((open) => !open);
  }
}
