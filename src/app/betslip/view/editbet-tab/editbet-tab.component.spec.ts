/*
 * Checks the bar of edit-bet mode: the number it shows and the id it emits on cancel. These are
 * two different ids of the same ticket, and the cases keep them apart by giving them unlike
 * values.
 */
import { TestBed } from '@angular/core/testing';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { BetslipViewPartsModule } from '../betslip-view-parts.module';
import { EditBetTabComponent } from './editbet-tab.component';

describe('EditBetTabComponent', () => {
  function render(ticket: { id?: number; bettingId?: number }) {
    TestBed.configureTestingModule({ imports: [BetslipViewPartsModule], providers: resultTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(EditBetTabComponent);
    fixture.componentRef.setInput('ticket', ticket);
    fixture.detectChanges();
    const cancelled: (number | undefined)[] = [];
    fixture.componentInstance.cancelEditBetMode.subscribe((id) => cancelled.push(id));
    const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
    return { q, cancelled };
  }

  // The bar shows the betting id 90817 but cancel emits the slip id 4. Without a betting id the
  // "#" stands alone and cancel still emits 4.
  it.each([
    ['with a betting id', { id: 4, bettingId: 90817 }, '#90817'],
    ['without a betting id', { id: 4 }, '#'],
  ])('shows the edited ticket %s and emits its slip id on cancel', (_case, ticket, shown) => {
    const { q, cancelled } = render(ticket);
    expect(q('.sb-editbet__tab-ticketid').textContent).toBe(shown);
    // The title is compared untrimmed because its non-breaking spaces are part of the expected
    // text; trim would remove them.
    expect(q('.sb-editbet__tab-title').textContent).toBe('\u00a0Edit Bet Mode\u00a0');
    expect(q('.sb-editbet__tab-cancel').textContent?.trim()).toBe('Cancel');
    q('.sb-editbet__tab-cancel').click();
    expect(cancelled).toEqual([4]);
  });
});
