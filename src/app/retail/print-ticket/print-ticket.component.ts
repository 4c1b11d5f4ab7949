import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewEncapsulation, afterEveryRender, computed, effect, inject, signal, viewChild } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Ticket, countSystemCombinations, selectBetslipConfig } from '@app/betslip';
import { BonusCoreFacade, BonusType } from '@app/bonuses';
import { LocaleDatePipe, NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe, SBSafeHtmlPipe, SystemViewStylePipe } from '@app/formatting';
import { Channel, LayoutType, OddsFormat, TicketType, groupBetBuilderBets } from '@app/model';
import { BarcodeScriptService, CoreConfig, WindowToken } from '@app/shell';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, interval, switchMap } from 'rxjs';
import { positiveIdOf } from '../positive-id';
import { boostBonusValue } from './boost-bonus';
import { PrintOnce } from './print-once';
import { PRINT_TICKET_CONFIG } from './print-ticket-config';
import { PrintTicketFacade } from './print-ticket.facade';
import { receiptEvent, receiptPlace } from './receipt-lines';
import { RtCurrencyPipe } from './rt-currency.pipe';

/** How often the page tries to print while the barcode generator has not drawn yet. */
const PRINT_RETRY_MS = 1500;

/** The shop's receipt of a ticket, in a window of its own that prints itself, records the print and closes. */
@Component({
  selector: 'qv-print-ticket',
  templateUrl: './print-ticket.component.html',
  styleUrl: './print-ticket.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, LocaleDatePipe, NameConverterPipe, OddsConverterPipe, ReplaceSpecifierPipe, SBSafeHtmlPipe, SystemViewStylePipe, RtCurrencyPipe],
  host: { class: 'sb-print-ticket' },
})
export class PrintTicketComponent {
  private readonly facade = inject(PrintTicketFacade);
  private readonly bonuses = inject(BonusCoreFacade);
  private readonly barcode = inject(BarcodeScriptService);
  private readonly window = inject(WindowToken, { optional: true });
  private readonly config = inject(CoreConfig);

  readonly LayoutType = LayoutType;
  readonly OddsFormat = OddsFormat;
  readonly TicketType = TicketType;
  readonly receiptPlace = receiptPlace;
  readonly receiptEvent = receiptEvent;
  readonly systemTicketLayout = this.config.select(PRINT_TICKET_CONFIG, 'features.betSlip.systemTicketLayout');
  private readonly saveReceiptEnabled = this.config.select(PRINT_TICKET_CONFIG, 'retail.saveReceipt');
  readonly logo = `${this.config.select(PRINT_TICKET_CONFIG, 'environment.domain') ?? ''}/config/images/logo_b&w.png`;

  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap, { requireSync: true });
  /** Only a positive whole id is asked for: the text goes into the request's address. */
  readonly ticketId = computed(() => positiveIdOf(this.query().get('ticketId')));
  readonly shopName = computed(() => this.query().get('shopName'));
  // Bound through [innerHTML]: Angular's sanitiser keeps the formatting and drops scripts, handlers and script links.
  readonly footer = computed(() => this.query().get('footer'));
  readonly address = computed(() => this.query().get('address'));

  private readonly loadedTicket = toSignal(
    toObservable(this.ticketId).pipe(switchMap((id) => (id === undefined ? EMPTY : this.facade.selectTicket(id)))),
  );
  /** The ticket with its number of combinations and, on a bet-builder ticket, its groups. */
  readonly ticket = computed(() => {
    const ticket = this.loadedTicket();
    if (!ticket) return undefined;
    return Object.assign(Object.create(Object.getPrototypeOf(ticket)) as Ticket, ticket, {
      combinations: countSystemCombinations(ticket.bets, ticket.systemThreshold, ticket.systemBasicTicket),
      betBuilderBets: ticket.type === TicketType.BET_BUILDER ? groupBetBuilderBets(ticket.bets) : [],
    });
  });
  /** "(B)" on a system ticket whose formula marks a banker. */
  readonly banker = computed(() => (this.ticket()?.formula?.charAt(1) === '0' ? '(B)' : ''));
  private readonly bonusState = toSignal(this.bonuses.getBonusesState());
  private readonly slipConfig = toSignal(inject(Store).select(selectBetslipConfig));
  readonly bonusValue = computed(() => this.boostOf(this.ticket()));
  /** The receipt save failed: the window stays open and says so. */
  readonly saveFailed = signal(false);

  private readonly listEnd = viewChild<ElementRef<HTMLElement>>('listEnd');
  private readonly printer = new PrintOnce(
    () => this.barcode.initBarcode(`${this.ticket()?.pin ?? ''}A${this.ticket()?.id}`),
    () => this.window?.print(),
  );

  /** The barcode could not be drawn yet: the receipt waits for it and says so. */
  readonly barcodeFailed = this.printer.failed;

  constructor() {
    this.bonuses.updatePublicBonuses({ channel: Channel.CASHIER });
    effect(() => {
      const id = this.ticketId();
      if (id === undefined) return;
      this.bonuses.updateTicketBonuses(id);
      this.facade.getTicketById(id);
    });
    afterEveryRender(() => this.print());
    const retries = interval(PRINT_RETRY_MS).subscribe(() => this.print());
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => retries.unsubscribe());
    this.listenToPrinting(destroyRef);
  }

  print(): void {
    this.printer.attempt(!!this.listEnd() && !!this.ticket());
  }

  /** After the dialog: the receipt is recorded when the shop keeps receipts; the window closes once that is done. */
  printSuccess(): void {
    const id = this.ticket()?.id;
    if (!this.printer.isPrinted || id === undefined) return;
    if (!this.saveReceiptEnabled) {
      this.window?.close();
      return;
    }
    this.facade.saveReceipt(id);
  }

  private listenToPrinting(destroyRef: DestroyRef): void {
    const target = this.window;
    if (!target) return;
    const hideChat = () => (target as Window & { Tawk_API?: { hideWidget?: () => void } }).Tawk_API?.hideWidget?.();
    const afterPrint = () => this.printSuccess();
    target.addEventListener('beforeprint', hideChat);
    target.addEventListener('afterprint', afterPrint);
    const outcome = this.facade.receiptOutcome().subscribe((result) => {
      if (result === 'saved') target.close();
      this.saveFailed.set(result === 'failed');
    });
    destroyRef.onDestroy(() => {
      target.removeEventListener('beforeprint', hideChat);
      target.removeEventListener('afterprint', afterPrint);
      outcome.unsubscribe();
    });
  }

  private boostOf(ticket: Ticket | undefined): number {
    const state = this.bonusState();
    if (!ticket?.bonusesHit?.length || !state) return 0;
    const hinted = this.bonuses.getHintedBonuses(ticket.bonusesHit, state);
    const [boost] = this.bonuses
      .getEligibleBonuses(ticket, state.bonuses, hinted, this.config.select(PRINT_TICKET_CONFIG, 'features.bonuses.minusStakeCalculation'), {
        profitsInRangeOfMaxWin: this.config.select(PRINT_TICKET_CONFIG, 'features.bonuses.profitsInRangeOfMaxWin'),
        maxWin: this.slipConfig()?.max_win,
      })
      .filter((bonus) => bonus.action === BonusType.BOOST);
    return boostBonusValue(ticket.maxWinAmount, boost);
  }
}
