import { LowerCasePipe } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, computed, inject, input, output, signal, viewChild } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { WindowToken } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { CategoryTabGroup } from './category-tab-group';
import { CategorySlider, SLIDER_AT_START, slideLeft, slideRight, tabsOverflow } from './category-slider';

/** The all-countries tab's id. */
export const ALL_CATEGORIES_ID = 0;

/** The country tabs above a sport's leagues in the in-play category mode; a slider moved by arrows on desktop. */
@Component({
  selector: 'qv-events-list-category-tabs',
  imports: [ButtonComponent, IconComponent, LowerCasePipe, TranslatePipe],
  templateUrl: './events-list-category-tabs.component.html',
  styleUrl: './events-list-category-tabs.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsListCategoryTabsComponent implements AfterViewInit {
  private readonly window = inject(WindowToken);

  /** The sport's category groups; the group of id 0 has the all-countries tab instead of its own. */
  readonly categories = input<CategoryTabGroup[] | null | undefined>([]);
  /** Mobile or desktop. */
  readonly device = input<DeviceType>();
  /** The sport, which names the elements. */
  readonly sportId = input<number>();
  /** The active tab; 0 for all countries. */
  readonly selectedCategoryId = input<number | null | undefined>(ALL_CATEGORIES_ID);
  /** The chosen category id; 0 for all countries. */
  readonly changeCategory = output<number>();

  /** The tabs after the all-countries tab, each with its place in `categories`. */
  readonly countryTabs = computed(() =>
    (this.categories() ?? [])
      .map(({ category }, index) => ({ id: Number(category.id), name: category.name, iconCode: category.iconCode ?? '', order: index + 1 }))
      .filter((tab) => tab.id !== ALL_CATEGORIES_ID),
  );
  /** The slider, kept for the component's life whatever the tabs do. */
  readonly slider = signal<CategorySlider>(SLIDER_AT_START);
  /** The strip's transform; a new shift applies at once. */
  readonly transform = computed(() => `translateX(${-this.slider().shift}px)`);

  protected readonly DeviceType = DeviceType;
  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly png = ImageType.PNG;
  protected readonly allCategoriesId = ALL_CATEGORIES_ID;
  private readonly area = viewChild<ElementRef<HTMLElement>>('area');
  private readonly strip = viewChild<ElementRef<HTMLElement>>('strip');

  ngAfterViewInit(): void {
    if (this.device() !== DeviceType.DESKTOP) return;
    const area = this.area()?.nativeElement;
    if (area && tabsOverflow(this.tabs().map((tab) => this.widthOf(tab)), area.clientWidth)) {
      this.slider.update((slider) => ({ ...slider, hideRightArrow: false }));
    }
  }

  /** A tab was pressed. */
  onCategory(id: number): void {
    this.changeCategory.emit(id);
  }

  /** One step right. */
  onRight(): void {
    const area = this.area()?.nativeElement;
    const strip = this.strip()?.nativeElement;
    if (!area || !strip) return;
    this.slider.update((slider) =>
      slideRight(slider, { tabLefts: this.tabs().map((tab) => tab.offsetLeft), stripWidth: strip.scrollWidth, areaWidth: area.clientWidth }),
    );
  }

  /** One step left. */
  onLeft(): void {
    this.slider.update(slideLeft);
  }

  private tabs(): HTMLElement[] {
    return [...(this.strip()?.nativeElement.querySelectorAll<HTMLElement>('.sb-button') ?? [])];
  }

  private widthOf(tab: HTMLElement): number {
    const margin = parseFloat(this.window?.getComputedStyle(tab).marginRight ?? '');
    return tab.offsetWidth + (Number.isNaN(margin) ? 0 : margin);
  }
}
