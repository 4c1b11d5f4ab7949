import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  ViewEncapsulation,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ImageType } from '@app/model';
import { CoreConfig } from '@app/shell';
import { ImageComponent } from '../../images/image/image.component';
import { IconRegistryService } from '../registry/icon-registry.service';
import { assetIconPath, isAssetIconOrigin } from './asset-icon-path';
import { competitorLogoAddress } from './competitor-logo-address';
import { IconOrigin } from './icon-origin';
import { sizedIconSvg } from './sized-icon-svg';
import { KIT_CONFIG } from '../../kit-config';

/** The provider ids of a competitor, as `iconName` carries them for logos. */
export interface CompetitorExternalIds {
  betradarUnified?: string | null;
}

const PLACEHOLDER_PICTURE = '/assets/icons/placeholder.png';
// The logo and picture services answer a missing file with a tiny stand-in picture.
const MIN_REAL_PICTURE_WIDTH = 5;

/** Draws one icon: inline SVG from the icon registry, an asset picture, a competitor logo or an absolute picture. */
@Component({
  selector: 'ui-icon',
  standalone: true,
  imports: [ImageComponent],
  templateUrl: './icon.component.html',
  styleUrl: './icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The icon classes are shared with every feature's style sheet, and the inserted SVG carries no scoping attribute.
  encapsulation: ViewEncapsulation.None,
  host: { '[class.sb-icon--active]': 'active()' },
})
export class IconComponent implements OnChanges, OnInit, AfterViewInit {
  /** Kind of icon; read at the next redraw. */
  readonly iconType = input<ImageType | null | undefined>(ImageType.PNG);
  /** Source of the picture; read at the next redraw. */
  readonly iconOrigin = input<IconOrigin | string | null | undefined>(IconOrigin.SPORT);
  /** Registry key or file name; for competitor logos the competitor's external-id record. */
  readonly iconName = input<string | CompetitorExternalIds | null | undefined>();
  /** Size key: the class "sb-icon--" plus the key; for logos also the logo service's size folder. */
  readonly iconSize = input<string | null | undefined>();
  /** Sub-folder of sport pictures. */
  readonly iconSubPath = input<string | null | undefined>();
  /** Name of the small picture drawn over the icon (a country flag, as a rule). */
  readonly subIconName = input<string | null | undefined>();
  /** Origin of the sub-icon; only "flags" gives it a file. */
  readonly subIconOrigin = input<string | null | undefined>(IconOrigin.FLAGS);
  /** Size key of the sub-icon. */
  readonly subIconSize = input<string | null | undefined>('small');
  /** Whether the sub-icon is drawn once the main picture has loaded. */
  readonly showSub = input<boolean | null | undefined>(true);
  /** Shade of the sub-icon's empty-picture mark. */
  readonly placeholderColor = input<string | null | undefined>('700');
  /** Whether the placeholder picture is drawn; when not, the caller hears of it through `removePlaceHolderIcon`. */
  readonly showPlaceholderOnError = input<boolean | null | undefined>(true);
  /** Whether the picture is a coloured picture that the dark theme leaves alone. */
  readonly colored = input<boolean | null | undefined>(false);
  /** Picture at an absolute address; when it fails the inline icon of the same name is drawn. */
  readonly absolutePath = input<string | null | undefined>();
  /** Fill colour of the inline SVG. */
  readonly svgColor = input<string | null | undefined>();
  /** Whether the icon is marked active. */
  readonly active = input<boolean | null | undefined>(false);

  /** The asset picture failed, or a picture loaded 5 pixels wide or less. */
  readonly iconError = output<void>();
  /** The main picture loaded: true when it is wider than 5 pixels. */
  readonly iconSuccess = output<boolean>();
  /** Whether the caller should drop its own placeholder (only when `showPlaceholderOnError` is false). */
  readonly removePlaceHolderIcon = output<boolean>();
  /** After every redraw of the "promo" icon. */
  readonly promoRendered = output<void>();

  readonly ImageType = ImageType;
  readonly placeholderPicture = PLACEHOLDER_PICTURE;
  /** The kind drawn now; becomes INLINE_SVG after a failed absolute picture. */
  readonly kind = signal<ImageType>(ImageType.PNG);
  /** The computed picture address. */
  readonly picture = signal<string | null>(null);
  /** The sub-icon's file. */
  readonly subPicture = signal<string | null>(null);
  readonly showPlaceholder = signal(true);
  readonly showSubPlaceholder = signal(false);
  readonly absolutePathError = signal(false);
  readonly isFullSize = signal(false);
  readonly subSizeClass = signal('');
  readonly placeholderClass = signal('');

  readonly sizeClass = computed(() => (this.iconSize() ? `sb-icon--${this.iconSize()}` : ''));
  readonly nameText = computed(() => {
    const name = this.iconName();
    return typeof name === 'string' ? name : '';
  });
  readonly isLogo = computed(() => this.origin() === IconOrigin.MATCH);
  readonly isAbsoluteShown = computed(() => !!this.absolutePath() && !this.absolutePathError());
  readonly isAssetShown = computed(() => !!this.picture() && !this.absolutePath());
  readonly isPlaceholderPictureShown = computed(
    () =>
      !this.subIconName() &&
      !this.absolutePath() &&
      this.origin() !== IconOrigin.MATCH &&
      this.origin() !== IconOrigin.INTERFACE &&
      this.showPlaceholderOnError() !== false,
  );
  readonly pictureStateClass = computed(() => (this.showPlaceholder() ? 'hidden' : 'visible'));

  private readonly origin = signal<string>(IconOrigin.SPORT);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly registry = inject(IconRegistryService);
  private readonly config = inject(CoreConfig);
  private readonly hideCompetitorIcons = this.config.select(KIT_CONFIG, 'additional.hideCompetitorIcons');
  private insertedSvg: SVGElement | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['iconType']) this.kind.set(this.iconType() ?? ImageType.PNG);
    if (changes['iconOrigin']) this.origin.set(this.iconOrigin() ?? IconOrigin.SPORT);
    if (changes['subIconName']) {
      const name = this.subIconName();
      this.subPicture.set(name && this.subIconOrigin() === IconOrigin.FLAGS ? assetIconPath(IconOrigin.FLAGS, name) : null);
    }
    const isRedrawn =
      (changes['iconName'] && !!this.iconSize()) ||
      (changes['iconSize'] && !!this.iconName()) ||
      (changes['iconSubPath'] && !!this.iconSubPath()) ||
      !!changes['svgColor'];
    if (isRedrawn) this.renderIcon();
  }

  ngOnInit(): void {
    this.placeholderClass.set(`sb-icon--placeholder-${this.placeholderColor()}`);
  }

  ngAfterViewInit(): void {
    if (this.origin() === IconOrigin.MATCH) this.isFullSize.set(true);
    if (this.showPlaceholder() && this.showPlaceholderOnError() === false) this.removePlaceHolderIcon.emit(true);
  }

  /** Works out what to draw from the current inputs, and draws an inline icon at once. */
  renderIcon(): void {
    if (this.kind() === ImageType.INLINE_SVG) this.origin.set(IconOrigin.INLINE);
    const origin = this.origin() as IconOrigin;
    if (isAssetIconOrigin(origin)) {
      const path = assetIconPath(origin, this.nameText(), this.iconSubPath());
      if (path) this.picture.set(path);
    } else if (origin === IconOrigin.MATCH) {
      if (this.hideCompetitorIcons) return;
      this.setLogo();
    } else if (this.kind() === ImageType.WEBP) {
      // The box is drawn empty.
    } else if (origin === IconOrigin.INLINE) {
      this.drawInline(this.registry.icon(this.nameText()));
    }
    if (this.iconName() === 'promo') this.promoRendered.emit();
  }

  /**
   * The main picture loaded; a picture 5 pixels wide or less counts as missing. Its own width is read, not the drawn
   * one: the drawn width follows the icon's box and asks the browser for a layout at every load.
   */
  onLoad(image: HTMLImageElement | undefined, isAbsolute = false): void {
    if (isAbsolute && this.insertedSvg) {
      this.insertedSvg.remove();
      this.insertedSvg = null;
    }
    if ((image?.naturalWidth ?? 0) > MIN_REAL_PICTURE_WIDTH) {
      this.iconSuccess.emit(true);
      this.showPlaceholder.set(false);
    } else {
      this.iconSuccess.emit(false);
      this.iconError.emit();
    }
    if (this.showPlaceholderOnError() === false) this.removePlaceHolderIcon.emit(false);
  }

  /** The asset picture failed. */
  onError(): void {
    this.showPlaceholder.set(true);
    this.iconError.emit();
    if (this.showPlaceholderOnError() === false) this.removePlaceHolderIcon.emit(true);
  }

  /** The absolute picture failed: the registry's inline icon of the same name takes its place. */
  onAbsoluteError(): void {
    this.absolutePathError.set(true);
    this.kind.set(ImageType.INLINE_SVG);
    this.renderIcon();
  }

  /** The sub-icon failed: show the empty-picture mark. */
  onSubError(): void {
    this.showSubPlaceholder.set(true);
  }

  /** The sub-icon loaded. */
  onSubLoad(image: HTMLImageElement | undefined): void {
    if ((image?.naturalWidth ?? 0) > MIN_REAL_PICTURE_WIDTH) this.showSubPlaceholder.set(false);
    if (this.subIconName()) this.subSizeClass.set(`sb-icon--sup-${this.subIconSize()}`);
  }

  private setLogo(): void {
    const name = this.iconName();
    const address = competitorLogoAddress(
      this.config.select(KIT_CONFIG, 'services.betradar.logos.externalProviderIconUrl'),
      this.config.select(KIT_CONFIG, 'services.betradar.logos.externalProviderIconExtension'),
      this.iconSize(),
      typeof name === 'object' && name ? name.betradarUnified : null,
    );
    if (address) this.picture.set(address);
  }

  private drawInline(markup: string): void {
    if (this.insertedSvg?.parentNode === this.host) this.host.removeChild(this.insertedSvg);
    const svg = sizedIconSvg(this.document, markup, this.iconSize());
    const color = this.svgColor();
    if (color) svg.style.fill = color;
    this.host.appendChild(svg);
    this.insertedSvg = svg;
  }
}
