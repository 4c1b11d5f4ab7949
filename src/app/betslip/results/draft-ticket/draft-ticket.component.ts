import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges, ViewEncapsulation, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { PtDirective, ReplaceBettingErrorPipe, SBSafeHtmlPipe, UiTtirDirective } from '@app/formatting';
import { DeviceType, ImageType, OddsFormat, TicketError } from '@app/model';
import { JsBarcodeScriptService, UserSettingService } from '@app/shell';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';

/** What was saved or booked; only its id is read. */
export interface SavedDraft {
  /** The draft id or the reservation id. */
  id?: number | string;
}

/** The payload of print, copy and share: the id shown, empty when there is none. */
export interface DraftAction {
  /** The id of the draft or booking shown. */
  draftId: number | string;
}

/** The result of saving the slip as a draft or booking it: the id as text and barcode, or why saving failed. */
@Component({
  selector: 'qv-draft-ticket',
  standalone: true,
  imports: [ButtonComponent, IconComponent, PtDirective, UiTtirDirective, TranslatePipe, ReplaceBettingErrorPipe, SBSafeHtmlPipe],
  templateUrl: './draft-ticket.component.html',
  styleUrl: './draft-ticket.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The bet slip's themes address the panel's classes from outside.
  encapsulation: ViewEncapsulation.None,
})
export class DraftTicketComponent implements OnChanges {
  /** The saved draft or the booking record. */
  readonly draftTicket = input<SavedDraft | null | undefined>();
  /** Truthy when saving failed (the host passes the number of errors). */
  readonly errorOcurred = input<unknown>();
  /** Why saving failed. */
  readonly errors = input<readonly Pick<TicketError, 'msg' | 'parameters'>[] | null | undefined>();
  /** Whether the slip was booked (otherwise saved as a draft). */
  readonly bookABet = input<boolean>(false);
  /** Whether the barcode is drawn. */
  readonly isBarcodeShown = input<boolean>(false);
  /** Whether print and copy are hidden. */
  readonly hideActions = input<boolean>(false);
  /** Accepted from the host; the panel looks the same on every device. */
  readonly device = input<DeviceType | null | undefined>();

  /** The player prints the id. */
  readonly print = output<DraftAction>();
  /** The player copies the id. */
  readonly copy = output<DraftAction>();
  /** The player shares the id. */
  readonly share = output<DraftAction>();
  /** The player clears the slip. */
  readonly clear = output<void>();
  /** The player keeps the selections for another ticket. */
  readonly keepSelections = output<void>();
  /** The player goes to the drafts page. */
  readonly goToDrafts = output<void>();

  readonly ImageType = ImageType;
  private readonly settings = inject(UserSettingService);
  private readonly barcode = inject(JsBarcodeScriptService);
  /** The player's currency, for money in the error texts. */
  readonly currencyId = toSignal(this.settings.currencyId);
  /** The player's odds format, for odds in the error texts. */
  readonly oddsFormat = toSignal(this.settings.oddsFormat, { initialValue: OddsFormat.DECIMAL });
  /** Whether saving failed. */
  readonly isFailed = computed(() => !!this.errorOcurred());

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['draftTicket'];
    const draft = this.draftTicket();
    if (!change || change.currentValue === change.previousValue || !draft?.id) return;
    if (this.isFailed() || !this.isBarcodeShown()) return;
    this.barcode.initJsBarcode(draft.id).catch(() => {
      // The generator was still loading or the panel went away meanwhile: the id stays readable as text.
    });
  }

  /** Asks to print the id shown. */
  onPrint(): void {
    this.print.emit(this.action());
  }

  /** Asks to copy the id shown. */
  onCopy(): void {
    this.copy.emit(this.action());
  }

  /** Asks to share the id shown. */
  onShare(): void {
    this.share.emit(this.action());
  }

  /** Asks to clear the slip. */
  onClear(): void {
    this.clear.emit();
  }

  /** Asks to keep the selections. */
  onKeepSelections(): void {
    this.keepSelections.emit();
  }

  /** After a failure the same button starts a new ticket; otherwise it opens the drafts page. */
  onGoToDrafts(): void {
    if (this.isFailed()) {
      this.clear.emit();
    } else {
      this.goToDrafts.emit();
    }
  }

  private action(): DraftAction {
    return { draftId: this.draftTicket()?.id ?? '' };
  }
}
