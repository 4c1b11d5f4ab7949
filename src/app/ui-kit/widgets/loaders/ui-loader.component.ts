import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, input, signal } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '../../icons/icon/icon.component';
import { LoaderType } from '../../shared/enums/loader-type';

/** The spinning ring of the cash-out and history screens; the same look as `qv-loader`. */
@Component({
  selector: 'ui-loader',
  standalone: true,
  imports: [IconComponent],
  template: `<div class="sb-loader" [class]="sizeClass()">
    @if (loaderType() === LOADER_TYPE.DARK) {
      <ui-icon [class]="sizeClass()" [iconType]="ImageType.INLINE_SVG" iconName="loader-dark" iconSize="full" />
    } @else {
      <ui-icon [class]="sizeClass()" [iconType]="ImageType.INLINE_SVG" iconName="loader-light" iconSize="full" />
    }
  </div>`,
  styleUrl: './loader.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class UiLoaderComponent implements OnInit {
  /** Which ring is drawn: white or black. */
  readonly loaderType = input<LoaderType | null | undefined>(LoaderType.LIGHT);
  /** "small", "medium" or "large"; fixed once the loader starts. */
  readonly loaderSize = input<string | null | undefined>('medium');

  readonly ImageType = ImageType;
  readonly LOADER_TYPE = LoaderType;
  /** The size class, "sb-loader--" plus the size, set on initialisation. */
  readonly sizeClass = signal('');

  ngOnInit(): void {
    this.sizeClass.set(`sb-loader--${this.loaderSize() ?? 'medium'}`);
  }
}
