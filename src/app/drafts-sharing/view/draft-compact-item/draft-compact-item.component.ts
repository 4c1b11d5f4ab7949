import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { LocaleDatePipe, OddsConverterPipe, PtDirective, UiTtirDirective } from '@app/formatting';
import { DeviceType, ImageType, OddsFormat } from '@app/model';
import { UiService } from '@app/shell';
import { IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ListedDraft } from '../../store/listed-draft';
import { DraftIdEvent } from '../draft-events';

/** A draft in the compact list: date, odds, id and selections, with add, remove and share. */
@Component({
  selector: 'qv-draft-compact-item',
  standalone: true,
  imports: [IconComponent, TranslatePipe, LocaleDatePipe, OddsConverterPipe, PtDirective, UiTtirDirective],
  templateUrl: './draft-compact-item.component.html',
  styleUrl: './draft-compact-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DraftCompactItemComponent {
  /** The draft shown. */
  readonly draft = input.required<ListedDraft>();
  /** The device variant. */
  readonly device = input<DeviceType | null | undefined>(DeviceType.DESKTOP);
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player removes the draft. */
  readonly remove = output<DraftIdEvent>();
  /** The player puts the draft into the bet slip. */
  readonly add = output<DraftIdEvent>();
  /** The player shares the draft. */
  readonly share = output<DraftIdEvent>();

  readonly ImageType = ImageType;
  readonly DeviceType = DeviceType;
  private readonly ui = inject(UiService);

  /** Puts the draft into the slip and opens or closes the phone's slip; every press adds again. */
  addToBetslip(): void {
    this.add.emit({ draftId: this.draft().id as number });
    this.ui.toggleMobileBetslip();
  }

  /** Asks for the draft's removal. */
  removeDraft(): void {
    this.remove.emit({ draftId: this.draft().id as number });
  }

  /** Asks to share the draft. */
  shareDraft(): void {
    this.share.emit({ draftId: this.draft().id as number });
  }
}
