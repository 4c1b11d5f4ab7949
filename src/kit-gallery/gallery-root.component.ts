import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { DeviceType, DotBorderType, ImageType, TreeItemStatus } from '@app/model';
import { DeviceService } from '@app/shell';
import * as kit from '@app/ui-kit';
import {
  ButtonModule,
  CheckboxModule,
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
  MatchClock,
  MatchTimeComponent,
  QvDotBorderComponent,
  SearchBarModule,
  SlotModule,
  collapseAnimation,
} from '@app/ui-kit';
import { TranslateService } from '@ngx-translate/core';
import { GALLERY_TEXTS } from './gallery-texts';

/** Every icon constant the kit exports. */
const ALL_ICONS: IconDefinition[] = Object.values(kit).filter(
  (value): value is IconDefinition =>
    !!value && typeof value === 'object' && typeof (value as IconDefinition).name === 'string' && typeof (value as IconDefinition).data === 'string' && (value as IconDefinition).data.includes('<svg'),
);

// Fixed white or light-grey icons are drawn on dark controls; their tiles stay dark in both themes.
const ON_DARK_ICONS = new Set(['play', 'reload', 'lineup', 'livescore', 'statistic', 'share-solid', 'loader-light', 'lineups-indicator', 'lineups-indicator-verified']);

// Fixed black or dark icons are drawn on light surfaces.
const ON_LIGHT_ICONS = new Set(['loader-dark', 'statistics-2']);

interface GalleryDay {
  day: string;
  data: string[];
}

/** The kit gallery: each kit component in both themes, rendered in the shadow root of `qv-root`. */
@Component({
  selector: 'qv-root',
  standalone: true,
  imports: [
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
    MatchTimeComponent,
    QvDotBorderComponent,
    SearchBarModule,
    SlotModule,
  ],
  templateUrl: './gallery-root.component.html',
  styleUrl: './gallery-root.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.ShadowDom,
  animations: [collapseAnimation('150ms cubic-bezier(0.42, 0, 1, 1)')],
})
export class GalleryRootComponent {
  readonly ImageType = ImageType;
  readonly IconOrigin = IconOrigin;
  readonly DotBorderType = DotBorderType;
  readonly LoaderType = LoaderType;
  readonly TreeItemStatus = TreeItemStatus;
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
  readonly days: GalleryDay[] = [
    { day: 'Today', data: ['Arsenal – Chelsea', 'Lyon – Nice', 'Roma – Lazio', 'Porto – Braga', 'Ajax – PSV'] },
    { day: 'Tomorrow', data: ['Celtic – Rangers', 'Inter – Milan', 'Sevilla – Betis'] },
  ];
  readonly secondHalf: MatchClock = { eventClock: "67'", eventClockPeriod: { period: '2H' } };
  readonly stoppage: MatchClock = { eventClock: '45 + 2', eventClockPeriod: { period: '1H' } };
  readonly halfTime: MatchClock = { eventClockPeriod: { period: 'HT' } };

  constructor() {
    inject(IconRegistryService).register(ALL_ICONS);
    const translate = inject(TranslateService);
    translate.setTranslation('en', GALLERY_TEXTS);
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
}
