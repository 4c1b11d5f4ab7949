import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DeviceType, ImageType } from '@app/model';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The "Display more" button under a history list: asks for the next page of tickets. It shows no press wave: the
 * lists take the button away as soon as the page is asked, so no wave would be seen, and the style element each wave
 * carries, added then removed with the button, restyled every tile of a long list twice per page.
 */
@Component({
  selector: 'qv-history-list-load-more',
  standalone: true,
  imports: [ButtonComponent, IconComponent, TranslatePipe],
  template: `<ui-button
    class="sb-history-load-more__button"
    [class.sb-history-load-more__button--mobile]="device() === DeviceType.MOBILE"
    size="x-medium"
    pt-item="loadMore"
    [showWaveAnimation]="false"
    (clickAction)="loadMore.emit()"
  >
    <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="dropdown" iconSize="size-20" />
    {{ 'History.DISPLAY_MORE' | translate }}
  </ui-button>`,
  styles: `:host { display: flex; justify-content: center; padding: 16px 0; }
    .sb-history-load-more__button--mobile { width: 100%; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-history-load-more' },
})
export class HistoryListLoadMoreComponent {
  /** The device the list is drawn for. */
  readonly device = input<DeviceType | null | undefined>(DeviceType.DESKTOP);
  /** The player asked for the next page. */
  readonly loadMore = output<void>();

  readonly ImageType = ImageType;
  readonly DeviceType = DeviceType;
}
