import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { EventTreeItem } from '../../model/event-tree';
import { EventTreeIconComponent } from '../event-tree-icon/event-tree-icon.component';

/** The entries of a level, each leading one level down. */
@Component({
  selector: 'ui-event-tree-list',
  standalone: true,
  imports: [EventTreeIconComponent, IconComponent, TranslatePipe],
  template: `
    <ul class="sb-event-tree-list">
      @for (item of list(); track $index) {
        <li animate.enter="sb-fade-enter">
          <button type="button" class="sb-event-tree-list__row" (click)="navigated.emit(item)">
            <ui-event-tree-icon [icon]="item.icon" />
            <span class="sb-event-tree-list__title">{{ item.title | translate }}</span>
            <span class="sb-event-tree-list__count">{{ item.count }}</span>
            <ui-icon [iconType]="inlineSvg" iconName="arrow-forward" iconSize="size-24" />
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    .sb-event-tree-list li {
      --sb-enter-timing: 0.5s;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventTreeListComponent {
  /** The entries, in order. */
  readonly list = input<readonly EventTreeItem[] | null | undefined>([]);
  /** The tapped entry. */
  readonly navigated = output<EventTreeItem>();

  protected readonly inlineSvg = ImageType.INLINE_SVG;
}
