import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PtDirective } from '@app/formatting';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** The top of a draft card: its id, share and remove. */
@Component({
  selector: 'qv-draft-list-item-header',
  standalone: true,
  imports: [IconComponent, TranslatePipe, PtDirective],
  template: `
    <div class="sb-draft-list-item-header">
      <div class="sb-draft-list-item-header__id">
        <span class="sb-draft-list-item-header__title">{{ 'Drafts.NUMBER' | translate }}</span>
        <span class="sb-draft-list-item-header__value" pt ptItem="draftId">{{ id() }}</span>
      </div>
      <button type="button" class="sb-draft-list-item-header__share" pt ptAction="share" [attr.aria-label]="'Drafts.SHARE' | translate" (click)="share.emit()">
        <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="share" iconSize="size-16" />
      </button>
      <button type="button" class="sb-draft-list-item-header__remove" pt ptAction="remove" [attr.aria-label]="'Drafts.REMOVE' | translate" (click)="remove.emit()">
        <ui-icon [iconType]="ImageType.INLINE_SVG" iconName="trash" iconSize="size-16" />
      </button>
    </div>
  `,
  styles: `
    .sb-draft-list-item-header { display: flex; align-items: center; gap: 8px; min-height: 56px; padding: 0 14px; border-bottom: 1px dashed var(--border-color, #2c384c); }
    .sb-draft-list-item-header__id { display: flex; flex-direction: column; margin-right: auto; }
    .sb-draft-list-item-header__title { font-size: 12px; color: var(--text-muted, #a9b4c4); }
    .sb-draft-list-item-header__value { font-weight: 700; }
    button { display: inline-flex; border: 0; padding: 8px; border-radius: 50%; background: var(--surface, #1a2230); color: inherit; cursor: pointer; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DraftListItemHeaderComponent {
  /** The draft id. */
  readonly id = input<number | null | undefined>();
  /** The player shares the draft. */
  readonly share = output<void>();
  /** The player removes the draft. */
  readonly remove = output<void>();

  readonly ImageType = ImageType;
}
