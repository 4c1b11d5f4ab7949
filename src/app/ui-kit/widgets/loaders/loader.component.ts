import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, computed, input, signal } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '../../icons/icon/icon.component';
import { LoaderType } from '../../shared/enums/loader-type';

const ICON_NAMES: Record<LoaderType, string> = {
  [LoaderType.LIGHT]: 'loader-light',
  [LoaderType.DARK]: 'loader-dark',
};

/**
 * The spinning ring shown where content is still on its way. Both element names are in use
 * (`qv-loader` from `LoaderIconsModule`, `ui-loader` from `LoaderModule`) and draw the same ring.
 */
@Component({
  selector: 'qv-loader, ui-loader',
  standalone: true,
  imports: [IconComponent],
  template: `<div class="sb-loader" [class]="sizeClass()">
    <ui-icon [class]="sizeClass()" [iconType]="ImageType.INLINE_SVG" [iconName]="currentIcon()" iconSize="full" />
  </div>`,
  styleUrl: './loader.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The size classes are shared with the rest of the page.
  encapsulation: ViewEncapsulation.None,
})
export class LoaderComponent implements OnInit {
  /** Which ring is drawn: white or black. */
  readonly loaderType = input<LoaderType | null | undefined>(LoaderType.LIGHT);
  /** "small", "medium" or "large"; fixed once the loader starts. */
  readonly loaderSize = input<string | null | undefined>('medium');

  readonly ImageType = ImageType;
  readonly LOADER_TYPE = LoaderType;
  /** The ring icon of each loader type. */
  readonly iconName = ICON_NAMES;
  readonly currentIcon = computed(() => ICON_NAMES[this.loaderType() ?? LoaderType.LIGHT]);
  /** The size class, "sb-loader--" plus the size, set on initialisation. */
  readonly sizeClass = signal('');

  ngOnInit(): void {
    this.sizeClass.set(`sb-loader--${this.loaderSize() ?? 'medium'}`);
  }
}
