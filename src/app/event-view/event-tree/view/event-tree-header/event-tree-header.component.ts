import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EventTreeHeaderData } from '../../model/event-tree';
import { EventTreeIconComponent } from '../event-tree-icon/event-tree-icon.component';

/** The sheet's header: back to the level above, the level's name and count, and the close icon. */
@Component({
  selector: 'ui-event-tree-header',
  standalone: true,
  imports: [EventTreeIconComponent, IconComponent, TranslatePipe],
  template: `
    @if (header(); as data) {
      <div class="sb-event-tree-header">
        @if (!data.hideBack) {
          <button type="button" class="sb-event-tree-header__button sb-event-tree-header__back" [attr.aria-label]="'EventView.CLOSE_MATCH' | translate" (click)="navigated.emit(data)">
            <ui-icon [iconType]="inlineSvg" iconName="arrow-back" iconSize="size-24" />
          </button>
        }
        <ui-event-tree-icon [icon]="data.icon" />
        <span class="sb-event-tree-header__title">{{ data.title | translate }}</span>
        <span class="sb-event-tree-header__count">{{ data.count }}</span>
        <button type="button" class="sb-event-tree-header__button sb-event-tree-header__close" [attr.aria-label]="'BottomSheet.CLOSE' | translate" (click)="closed.emit()">
          <ui-icon [iconType]="inlineSvg" iconName="close" iconSize="size-24" />
        </button>
      </div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventTreeHeaderComponent {
  /** The level shown. */
  readonly header = input<EventTreeHeaderData | null | undefined>();
  /** The player closed the sheet. */
  readonly closed = output<void>();
  /** The player went back up: the header record. */
  readonly navigated = output<EventTreeHeaderData>();

  protected readonly inlineSvg = ImageType.INLINE_SVG;
}
