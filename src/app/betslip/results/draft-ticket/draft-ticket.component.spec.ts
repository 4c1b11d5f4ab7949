/*
 * Drives the draft panel through its inputs and compares the texts, buttons, outputs and barcode
 * requests that follow. `render` creates the panel with a fake barcode service, records its
 * outputs in one list and hands back `set`, which changes inputs on the live panel and redraws it.
 * A test can thus replace the draft midway and see whether another barcode is requested and which
 * id a later press carries.
 */
import { TestBed } from '@angular/core/testing';
import { fakeBarcodeService, panelTestProviders } from '../../testing/panel-test-providers';
import { useEnglishTexts } from '../../testing/result-test-providers';
import { ResultPanelsModule } from '../result-panels.module';
import { DraftTicketComponent } from './draft-ticket.component';

/**
 * One reason with an amount to format and one with markup in a parameter, which must come out as
 * characters.
 */
const FAILURE = [{ msg: 'Stake above {$amount}', parameters: { amount: 100000 } }, { msg: 'Event {name} closed', parameters: { name: '<b>Derby</b>' } }];

describe('DraftTicketComponent', () => {
  function render(inputs: Partial<Record<keyof DraftTicketComponent, unknown>>) {
    const barcode = fakeBarcodeService();
    TestBed.configureTestingModule({ imports: [ResultPanelsModule], providers: panelTestProviders(barcode) });
    useEnglishTexts();
    const fixture = TestBed.createComponent(DraftTicketComponent);
    // One list for all outputs keeps their order and also reveals an output that should not have
    // fired.
    const seen: unknown[] = [];
    const panel = fixture.componentInstance;
    panel.print.subscribe((payload) => seen.push(['print', payload]));
    panel.copy.subscribe((payload) => seen.push(['copy', payload]));
    panel.share.subscribe((payload) => seen.push(['share', payload]));
    panel.clear.subscribe(() => seen.push('clear'));
    panel.keepSelections.subscribe(() => seen.push('keep'));
    panel.goToDrafts.subscribe(() => seen.push('drafts'));
    // Sets all the given inputs before a single `detectChanges`, so `ngOnChanges` sees them
    // together. This matters because it decides on the barcode when the draft changes: a barcode
    // switched on or a failure set in a later pass would not be considered for that draft.
    const set = (changes: Partial<Record<keyof DraftTicketComponent, unknown>>) => {
      for (const [name, value] of Object.entries(changes)) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
    };
    set(inputs);
    const element = fixture.nativeElement as HTMLElement;
    // A missing element gives null, so a test can tell it from an element that is present but
    // empty.
    const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    const press = (selector: string) => (element.querySelector(selector) as HTMLElement).click();
    const labels = (selector: string) => Array.from(element.querySelectorAll(`${selector} ui-button`)).map((button) => button.textContent?.trim());
    return { element, text, press, labels, set, seen, barcode };
  }

  it('a booking shows its title, instruction, reservation id, barcode and "Clear"', () => {
    const { text, element, labels, barcode } = render({ bookABet: true, isBarcodeShown: true, draftTicket: { id: 'R77' } });
    expect(text('.sb-draft-ticket__title')).toBe('Booking Is Reserved');
    expect(text('.sb-draft-ticket__instruction')).toBe('Please print or present reservation ID in any our betting shop');
    expect([text('.sb-draft-ticket__id-label'), text('.sb-draft-ticket__id-value')]).toEqual(['RESERVATION ID', 'R77']);
    expect(element.querySelector('svg#barcode')).not.toBeNull();
    expect(labels('.sb-draft-ticket__actions')).toEqual(['PRINT', 'COPY', 'Share']);
    expect(labels('.sb-draft-ticket__buttons')).toEqual(['Keep selections', 'Clear']);
    // Comparing the whole call list checks the id and also that there was one request, not
    // several.
    expect(barcode.initJsBarcode.mock.calls).toEqual([['R77']]);
  });

  it('a saved draft shows "Draft Saved", its id and "Go To Drafts", which opens the drafts', () => {
    const { text, labels, press, seen } = render({ isBarcodeShown: true, draftTicket: { id: 901 } });
    expect(text('.sb-draft-ticket__title')).toBe('Draft Saved');
    expect(text('.sb-draft-ticket__instruction')).toBeNull();
    expect([text('.sb-draft-ticket__id-label'), text('.sb-draft-ticket__id-value')]).toEqual(['Draft ID', '901']);
    expect(labels('.sb-draft-ticket__buttons')).toEqual(['Keep selections', 'Go To Drafts']);
    press('.sb-draft-ticket__drafts');
    press('.sb-draft-ticket__keep');
    expect(seen).toEqual(['drafts', 'keep']);
  });

  // The barcode is switched on and the draft has an id, so the failure alone must keep the barcode
  // away. `errorOcurred` is a count, and 2 is simply truthy.
  it('a failed save shows the reasons as text, "Keep selections" and "New Ticket", which clears', () => {
    const { text, element, labels, press, seen, barcode } = render({ errorOcurred: 2, errors: FAILURE, isBarcodeShown: true, draftTicket: { id: 5 } });
    expect(text('.sb-draft-ticket__title')).toBe("Ticket can't be reserved");
    const lines = Array.from(element.querySelectorAll('.sb-draft-ticket__error')) as HTMLElement[];
    // 100000 hundredths are written as 1000.00.
    expect(lines.map((line) => line.textContent)).toEqual(['Stake above 1000.00GEL', 'Event <b>Derby</b> closed']);
    expect(lines[1].querySelector('b')).toBeNull();
    expect(element.querySelector('#barcode')).toBeNull();
    expect(labels('.sb-draft-ticket__buttons')).toEqual(['Keep selections', 'New Ticket']);
    // The same button that opens the drafts after a successful save; in the failed state it emits
    // `clear` and leaves `goToDrafts` silent.
    press('.sb-draft-ticket__drafts');
    expect(seen).toEqual(['clear']);
    expect(barcode.initJsBarcode).not.toHaveBeenCalled();
  });

  // Each row stops `ngOnChanges` at a different point: the switch is off, the id is undefined, or
  // there is no draft to take an id from.
  it.each([
    ['the barcode switched off', { isBarcodeShown: false, draftTicket: { id: 3 } }],
    ['a draft without an id', { isBarcodeShown: true, draftTicket: {} }],
    ['no draft', { isBarcodeShown: true, draftTicket: null }],
  ])('asks for no barcode with %s', (_case, inputs) => {
    expect(render(inputs).barcode.initJsBarcode).not.toHaveBeenCalled();
  });

  it('asks once per new draft: other input changes and the same draft ask nothing', () => {
    const draft = { id: 10 };
    const { set, barcode } = render({ isBarcodeShown: true, draftTicket: draft });
    // The draft is not among these changes, so `ngOnChanges` returns at once.
    set({ hideActions: true });
    // Drafts are compared by reference: the same object is no change, whereas a new object would
    // count as one even with an equal id.
    set({ draftTicket: draft });
    set({ draftTicket: { id: 11 } });
    expect(barcode.initJsBarcode.mock.calls).toEqual([[10], [11]]);
  });

  // `hideActions` takes away print and copy but not share, and the switched-off barcode affects
  // the layout classes without removing a button.
  it('without the barcode marks the layout and keeps share; hiding the actions leaves share alone', () => {
    const { element, labels } = render({ isBarcodeShown: false, hideActions: true, draftTicket: { id: 3 } });
    expect(element.querySelector('#barcode')).toBeNull();
    expect(element.querySelector('.sb-draft-ticket__barcode--without')).not.toBeNull();
    expect(element.querySelector('.sb-draft-ticket__actions--without-barcode')).not.toBeNull();
    expect(labels('.sb-draft-ticket__actions')).toEqual(['Share']);
  });

  it('print, copy and share carry the id shown at the time of the press', () => {
    const { press, set, seen } = render({ isBarcodeShown: true, draftTicket: { id: 1 } });
    press('[uiTtir="betslip / draft / print"]');
    // Replacing the draft between presses shows that the id is read at the press: print still
    // reports 1, copy and share report 2.
    set({ draftTicket: { id: 2 } });
    press('[uiTtir="betslip / draft / copy"]');
    press('[uiTtir="betslip / draft / share"]');
    expect(seen).toEqual([['print', { draftId: 1 }], ['copy', { draftId: 2 }], ['share', { draftId: 2 }]]);
  });
});
