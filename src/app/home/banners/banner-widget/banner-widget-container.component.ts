import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, ViewEncapsulation, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BmsContainerComponent, BmsPage } from '@app/banners';
import { DeviceType, ImageType } from '@app/model';
import { SB_STORAGE, UserService } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged } from 'rxjs';

/** Storage key of a closed banner widget (stored as "sb-bannerWidget"). */
export const BANNER_WIDGET_STORAGE_KEY = 'bannerWidget';
/** What the key holds once the widget is closed. */
export const BANNER_WIDGET_HIDDEN = 'hidden';

/**
 * The banner widget of the home pages. It tells its host whether it may show: not once the player has closed it,
 * not for a logged-in player; a guest sees it again after logging out, as the logout clears the closed mark.
 */
@Component({
  selector: 'qv-banner-widget-container',
  standalone: true,
  imports: [BmsContainerComponent, IconComponent, TranslatePipe],
  template: `<div class="sb-banner-widget">
    <qv-bms-container [page]="page" [device]="device" positionId="banner-widget" />
    @if (withClose()) {
      <button type="button" class="sb-banner-widget__close" [attr.aria-label]="'BottomSheet.CLOSE' | translate" (click)="close()">
        <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="close" iconSize="size-20" />
      </button>
    }
  </div>`,
  styleUrl: './banner-widget-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class BannerWidgetContainerComponent implements OnInit {
  /** Whether the widget offers its close control. */
  readonly withClose = input(true);
  /** Whether the widget sits in the player's menu. */
  readonly isInsideUserMenu = input(false);

  /** Whether the widget may show now. */
  readonly closeBanner = output<boolean>();

  readonly ImageType = ImageType;
  readonly page = BmsPage.DASHBOARD;
  readonly device = DeviceType.MOBILE;
  private readonly storage = inject(SB_STORAGE);
  private readonly user = inject(UserService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Not in the constructor: the host's outlet listens to the output only once the widget exists.
    this.user
      .isUserAuthenticated()
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((isLoggedIn) => this.followLogin(isLoggedIn));
  }

  /** The player closed the widget: it stays closed. */
  close(): void {
    this.storage.setItem(BANNER_WIDGET_STORAGE_KEY, BANNER_WIDGET_HIDDEN);
    this.closeBanner.emit(false);
  }

  private followLogin(isLoggedIn: boolean): void {
    if (isLoggedIn) {
      this.storage.setItem(BANNER_WIDGET_STORAGE_KEY, BANNER_WIDGET_HIDDEN);
      this.closeBanner.emit(false);
      return;
    }
    this.closeBanner.emit(this.storage.getItem(BANNER_WIDGET_STORAGE_KEY) === null);
    this.storage.removeItem(BANNER_WIDGET_STORAGE_KEY);
  }
}
