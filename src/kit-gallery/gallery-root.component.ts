import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { DecimalSeparator, DeviceType, DotBorderType, ImageType, LogLevel, TreeItemStatus } from '@app/model';
import { CurrencyTranslatePipe, SBSafeHtmlPipe } from '@app/formatting';
import { DeviceService, OverflowService } from '@app/shell';
import * as kit from '@app/ui-kit';
import * as iconSet from '@app/ui-kit/icon-set';
import {
  ButtonModule,
  CheckboxModule,
  DefaultSnackBoxComponent,
  DefaultSnackBoxData,
  DisplayMoreEventsModule,
  DropdownModule,
  ElementDidLoadDirective,
  HeadingModule,
  IconDefinition,
  IconModule,
  IconOrigin,
  IconRegistryService,
  ImageModule,
  LoaderIconsModule,
  LoaderModule,
  LoaderType,
  MaintenanceModule,
  MatchClock,
  MatchTimeComponent,
  MessageBoxModule,
  MessageSize,
  NotificationComponent,
  NotificationContainerComponent,
  NotificationIconsModule,
  QvDotBorderComponent,
  ScrollTopModule,
  SearchBarModule,
  SlotModule,
  SnackbarComponent,
  SnackbarModule,
  SnackbarService,
  showNotification,
  BetAmountModule,
} from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import english from '../../config/locales/en.json';
import { GalleryHostMessages } from './gallery-host-messages';
import { GALLERY_TEXTS } from './gallery-texts';

/** Every icon constant the kit exports, the whole icon set included. */
const ALL_ICONS: IconDefinition[] = [...new Set([...Object.values(kit), ...Object.values(iconSet)])].filter(
  (value): value is IconDefinition =>
    !!value && typeof value === 'object' && typeof (value as IconDefinition).name === 'string' && typeof (value as IconDefinition).data === 'string' && (value as IconDefinition).data.includes('<svg'),
);

// Fixed white or light-grey icons are drawn on dark controls; their tiles stay dark in both themes.
const ON_DARK_ICONS = new Set(['info-msg', 'play', 'reload', 'lineup', 'livescore', 'statistic', 'share-solid', 'loader-light', 'lineups-indicator', 'lineups-indicator-verified']);

// Fixed black or dark icons are drawn on light surfaces.
const ON_LIGHT_ICONS = new Set(['loader-dark', 'statistics-2']);

// The kinds a message box is stepped through; the last gets no colour of its own.
const BOX_KINDS: string[] = [LogLevel.warn, LogLevel.info, LogLevel.error, LogLevel.locallyError];

interface GalleryDay {
  day: string;
  data: string[];
}

/** The kit gallery: each kit component in both themes, rendered in the shadow root of `qv-root`. */
@Component({
  selector: 'qv-root',
  standalone: true,
  imports: [
    BetAmountModule,
    ButtonModule,
    CheckboxModule,
    DisplayMoreEventsModule,
    DropdownModule,
    ElementDidLoadDirective,
    HeadingModule,
    IconModule,
    ImageModule,
    LoaderIconsModule,
    LoaderModule,
    MaintenanceModule,
    MatchTimeComponent,
    MessageBoxModule,
    NotificationComponent,
    NotificationContainerComponent,
    NotificationIconsModule,
    QvDotBorderComponent,
    ScrollTopModule,
    SearchBarModule,
    SlotModule,
    SnackbarComponent,
    SnackbarModule,
    TranslatePipe,
    CurrencyTranslatePipe,
    SBSafeHtmlPipe,
  ],
  templateUrl: './gallery-root.component.html',
  styleUrl: './gallery-root.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.ShadowDom,
})
export class GalleryRootComponent {
  readonly ImageType = ImageType;
  readonly IconOrigin = IconOrigin;
  readonly DotBorderType = DotBorderType;
  readonly LoaderType = LoaderType;
  readonly TreeItemStatus = TreeItemStatus;
  readonly MessageSize = MessageSize;
  readonly icons = [...new Set(ALL_ICONS.map((icon) => icon.name))].sort();
  readonly onDark = ON_DARK_ICONS;
  readonly onLight = ON_LIGHT_ICONS;
  readonly device: DeviceType;
  readonly theme: string;

  readonly log = signal<string[]>([]);
  readonly searchValue = signal('');
  readonly collapsed = signal(false);
  readonly slider = signal(true);
  readonly plain = signal(false);
  readonly radio = signal<'a' | 'b'>('a');
  readonly leveled = signal(TreeItemStatus.PARTLY_SELECTED);
  readonly sortBy = signal('Date');
  readonly showMoreToggled = signal(false);
  readonly elementLoaded = signal(false);
  readonly boxKind = signal(BOX_KINDS[0]);
  readonly isMenuOpen = signal(false);
  readonly comma = DecimalSeparator.Comma;
  readonly stake = signal(500);
  readonly isStakeDisabled = signal(false);
  readonly hostMessages = inject(GalleryHostMessages).sent;
  /** A value from the back end that tries to slip markup into a validation message. */
  readonly serverValue = '<img src="x" onerror="window.kitGalleryInjected = true">0.50';
  readonly scrollRows = Array.from({ length: 24 }, (_, index) => `Event row ${index + 1}`);
  readonly days: GalleryDay[] = [
    { day: 'Today', data: ['Arsenal – Chelsea', 'Lyon – Nice', 'Roma – Lazio', 'Porto – Braga', 'Ajax – PSV'] },
    { day: 'Tomorrow', data: ['Celtic – Rangers', 'Inter – Milan', 'Sevilla – Betis'] },
  ];
  readonly secondHalf: MatchClock = { eventClock: "67'", eventClockPeriod: { period: '2H' } };
  readonly stoppage: MatchClock = { eventClock: '45 + 2', eventClockPeriod: { period: '1H' } };
  readonly halfTime: MatchClock = { eventClockPeriod: { period: 'HT' } };

  private readonly snackBar = inject(SnackbarService);
  private readonly overflow = inject(OverflowService);
  private readonly store = inject(Store);

  constructor() {
    const registry = inject(IconRegistryService);
    registry.register(ALL_ICONS);
    const translate = inject(TranslateService);
    translate.setTranslation('en', english);
    translate.setTranslation('en', GALLERY_TEXTS, true);
    translate.use('en');
    this.device = inject(DeviceService).device;
    const document = inject(DOCUMENT);
    const params = new URLSearchParams(document.defaultView?.location.search ?? '');
    this.theme = params.get('theme') === 'light' ? 'light' : 'dark';
    const deviceName = this.device === DeviceType.MOBILE ? 'mobile' : 'desktop';
    document.documentElement.setAttribute('data-theme', this.theme);
    document.documentElement.classList.add(deviceName);
    document.body.classList.add(deviceName);
  }

  /** Writes one line into the gallery's event log. */
  note(entry: string): void {
    this.log.update((lines) => [entry, ...lines].slice(0, 6));
  }

  toggleSection(): void {
    this.collapsed.update((value) => !value);
    this.note(`heading toggled: ${this.collapsed() ? 'collapsed' : 'expanded'}`);
  }

  onSearch(value: string): void {
    this.searchValue.set(value);
  }

  cycleLeveled(): void {
    const order = [TreeItemStatus.VOID, TreeItemStatus.PARTLY_SELECTED, TreeItemStatus.SELECTED];
    this.leveled.update((status) => order[(order.indexOf(status) + 1) % order.length]);
  }

  chooseSort(value: unknown): void {
    this.sortBy.set(String(value));
    this.note(`sort: ${value}`);
  }

  /** Steps the live message box on to its next kind. */
  nextBoxKind(): void {
    this.boxKind.update((kind) => BOX_KINDS[(BOX_KINDS.indexOf(kind) + 1) % BOX_KINDS.length]);
    this.note(`message box: ${this.boxKind()}`);
  }

  /** The copy confirmation, as the ticket views open it after copying a ticket id. */
  openCopiedSnackBox(): void {
    const ref = this.snackBar.openFromComponent<DefaultSnackBoxComponent, DefaultSnackBoxData>(DefaultSnackBoxComponent, {
      data: { message: 'History.COPIED' },
    });
    ref.afterDismissed().subscribe(() => this.note('snack box dismissed'));
  }

  /** A plain text bar that stays until its action is pressed. */
  openTextSnackBar(): void {
    const ref = this.snackBar.open('Ticket 4471-22 saved as a draft', 'Undo', {
      duration: 0,
      politeness: 'polite',
      horizontalPosition: 'center',
      verticalPosition: 'bottom',
    });
    ref.afterDismissed().subscribe(({ dismissedByAction }) => this.note(dismissedByAction ? 'text bar: undo' : 'text bar dismissed'));
  }

  /** Shows a notification through the store, as features do. */
  notify(type: 'success' | 'warn' | 'error'): void {
    const message = { success: 'Gallery.NOTIFICATION_SUCCESS', warn: 'Gallery.NOTIFICATION_WARN', error: 'Gallery.NOTIFICATION_ERROR' }[type];
    this.store.dispatch(showNotification({ notification: { type, message, icon: type === 'success' ? 'checkmark' : undefined, showClose: true } }));
  }

  /** Slides the menu in and locks page scrolling, as the mobile league page does. */
  openMenu(): void {
    this.isMenuOpen.set(true);
    this.overflow.hide();
  }

  /** The burger close asked to close the menu. */
  closeMenu(value: boolean): void {
    this.isMenuOpen.set(false);
    this.note(`menu closed: ${value}`);
  }
}
