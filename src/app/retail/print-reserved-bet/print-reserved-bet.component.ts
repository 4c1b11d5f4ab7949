import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, effect, inject, signal, untracked } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { CurrencyConverterPipe, LocaleDatePipe, NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe, SBSafeHtmlPipe } from '@app/formatting';
import { LayoutType, OddsFormat, TicketType } from '@app/model';
import { BarcodeScriptService, WindowToken } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, map, switchMap } from 'rxjs';
import { positiveIdOf } from '../positive-id';
import { receiptPlace } from '../print-ticket/receipt-lines';
import { PrintReservedBetFacade } from './print-reserved-bet.facade';
import { printedReservedBet } from './printed-reserved-bet';

/** The sheet of a reserved bet: its ticket, totals recomputed, and a barcode of its id; it opens the dialog once. */
@Component({
  selector: 'qv-print-reserved-bet',
  templateUrl: './print-reserved-bet.component.html',
  styleUrl: '../print-ticket/print-ticket.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, LocaleDatePipe, NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe, SBSafeHtmlPipe, CurrencyConverterPipe],
  host: { class: 'sb-print-ticket sb-print-reserved-bet' },
})
export class PrintReservedBetComponent {
  private readonly facade = inject(PrintReservedBetFacade);
  private readonly barcode = inject(BarcodeScriptService);
  private readonly window = inject(WindowToken, { optional: true });

  readonly OddsFormat = OddsFormat;
  readonly LayoutType = LayoutType;
  readonly TicketType = TicketType;
  readonly receiptPlace = receiptPlace;
  /** Only a positive whole id is looked up: the text goes into the request's address. */
  readonly draftId = toSignal(inject(ActivatedRoute).paramMap.pipe(map((params) => positiveIdOf(params.get('id')))), { requireSync: true });
  private readonly code = computed(() => (this.draftId() === undefined ? undefined : String(this.draftId())));
  readonly ticket = toSignal(
    toObservable(this.code).pipe(switchMap((code) => (code === undefined ? EMPTY : this.facade.getTicket(code).pipe(map(printedReservedBet))))),
  );
  readonly lookupFailed = toSignal(toObservable(this.code).pipe(switchMap((code) => (code === undefined ? EMPTY : this.facade.failed(code)))), {
    initialValue: false,
  });
  /** The barcode could not be drawn: the sheet opens no dialog and says so. */
  readonly barcodeFailed = signal(false);

  constructor() {
    effect(() => {
      const code = this.code();
      if (code !== undefined) untracked(() => this.facade.fetchBookedBet(code));
    });
    // One sheet per window: the dialog opens once the barcode of the first ticket is drawn.
    effect(() => {
      const ticket = this.ticket();
      if (ticket?.id === undefined) return;
      untracked(() =>
        this.barcode.initBarcode(ticket.id!).then(
          () => this.window?.print(),
          () => this.barcodeFailed.set(true),
        ),
      );
    });
  }
}
