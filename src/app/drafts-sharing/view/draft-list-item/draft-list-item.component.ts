import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { CurrencyConverterPipe, CurrencyTranslatePipe, OddsConverterPipe, SBSafeHtmlPipe } from '@app/formatting';
import { LayoutType, OddsFormat } from '@app/model';
import { BetAmountComponent, MessageBoxComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { ListedDraft } from '../../store/listed-draft';
import { DraftBetLabelPipe } from './draft-bet-label.pipe';
import { DraftListItemHeaderComponent } from '../draft-list-item-header/draft-list-item-header.component';
import { DraftIdEvent, DraftStakeEvent } from '../draft-events';
import { DRAFT_DETAIL_BODY } from '../draft-detail-body';

/** A validation error of a draft as the server may send it. */
interface DraftValidationError {
  id?: number | string;
  type?: string;
  parameters?: { value?: unknown; isAmount?: boolean };
}

/** A validation message ready to draw; `currencyTranslate` escapes a parameter that is not an amount. */
interface DraftValidationMessage {
  id: string;
  type?: string;
  key: string;
  value: unknown;
  isAmount: boolean;
}

/** A draft card of the masonry grid: its bets, validation messages, stake and possible win, and add. */
@Component({
  selector: 'qv-draft-list-item',
  standalone: true,
  imports: [
    NgComponentOutlet,
    DraftListItemHeaderComponent,
    BetAmountComponent,
    MessageBoxComponent,
    TranslatePipe,
    OddsConverterPipe,
    CurrencyConverterPipe,
    CurrencyTranslatePipe,
    SBSafeHtmlPipe,
    DraftBetLabelPipe,
  ],
  templateUrl: './draft-list-item.component.html',
  styleUrl: './draft-list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DraftListItemComponent {
  /** The draft shown. */
  readonly draft = input.required<ListedDraft>();
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();
  /** The player's odds format. */
  readonly oddsFormat = input<OddsFormat | null | undefined>();
  /** The player's currency id. */
  readonly currency = input<number | null | undefined>();
  /** The amounts of the "+" stake buttons, in minor units. */
  readonly predefinedStakes = input<number[] | null | undefined>([]);
  /** Whether US sports are on. */
  readonly isUSsportsEnabled = input<boolean | null | undefined>(false);
  /** Whether the US sports notice is on. */
  readonly isUSsportsNotificationEnabled = input<boolean | null | undefined>(false);
  /** The player removes the draft. */
  readonly remove = output<DraftIdEvent>();
  /** The player puts the draft into the bet slip. */
  readonly add = output<DraftIdEvent>();
  /** The player shares the draft. */
  readonly share = output<DraftIdEvent>();
  /** The player typed a stake. */
  readonly changeBetAmount = output<DraftStakeEvent>();
  /** The player pressed a "+" stake. */
  readonly addStakeValue = output<DraftStakeEvent>();
  /** The player opens an event. */
  readonly eventClicked = output<number>();

  /** The history's ticket body, where the host provides it; else the card lists the bets itself. */
  readonly detailBody = inject(DRAFT_DETAIL_BODY, { optional: true });

  /** The draft last added from this card; a second press on the same draft adds nothing. */
  private readonly lastAdded = signal<number | undefined>(undefined);

  /** The validation messages of the draft. */
  readonly messages = computed<DraftValidationMessage[]>(() =>
    ((this.draft().validationErrors ?? []) as DraftValidationError[]).map((error) => {
      return {
        id: String(error.id),
        type: error.type,
        key: `Betslip.VALIDATION_ERROR.${error.id}`,
        value: error.parameters?.value ?? '',
        isAmount: error.parameters?.isAmount === true,
      };
    }),
  );

  /** Puts the draft into the slip, once per draft. */
  addToBetslip(): void {
    const draftId = this.draft().id as number;
    if (this.lastAdded() === draftId) return;
    this.lastAdded.set(draftId);
    this.add.emit({ draftId });
  }

  /** Reports a typed stake. */
  setStake(betAmount: number): void {
    this.changeBetAmount.emit({ betAmount, draftId: this.draft().id as number });
  }

  /** Reports a "+" stake. */
  addStake(betAmount: number): void {
    this.addStakeValue.emit({ betAmount, draftId: this.draft().id as number });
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
