import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input } from '@angular/core';
import { MobileHeaderModule } from '@app/headers';
import { ImageType } from '@app/model';
import { CoreConfig, websiteNavigateBack } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { MEDIA_FRAME_CONFIG } from './media-frame-config';

/** The phone's bar over a frame page: a back button to the page before and the page's title. */
@Component({
  selector: 'qv-media-frame-header',
  template: `<qv-mobile-header [mobileHeaderSearchEnabled]="mobileHeaderSearchEnabled" [isBackArrow]="true">
    <div type="left" class="sb-media-frame-header__left">
      <button type="button" class="sb-header-mobile__side-icon sb-header-mobile__side-icon--left" [attr.aria-label]="'Header.BACK' | translate" (click)="navigateBack()">
        <ui-icon [iconType]="INLINE_SVG" iconSize="size-28" iconName="arrow-back" />
      </button>
      <h1 class="sb-header-mobile__side-text sb-header-mobile__side-text--big" [class]="titleClass()">{{ titleKey() | translate }}</h1>
    </div>
  </qv-mobile-header>`,
  styles: `.sb-media-frame-header__left { display: flex; align-items: center; gap: 4px; min-width: 0; }
    .sb-media-frame-header__left h1 { margin: 0; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MobileHeaderModule, IconComponent, TranslatePipe],
})
export class MediaFrameHeaderComponent {
  /** Translation key of the page's title. */
  readonly titleKey = input.required<string>();
  /** The title's own class, named after its container. */
  readonly titleClass = input('');

  protected readonly INLINE_SVG = ImageType.INLINE_SVG;
  /** Whether the header's search is switched on. */
  readonly mobileHeaderSearchEnabled = inject(CoreConfig).select(MEDIA_FRAME_CONFIG, 'features.mobileHeader.search.enable');
  private readonly store = inject(Store);

  /** Back to the page before. */
  navigateBack(): void {
    this.store.dispatch(websiteNavigateBack());
  }
}
