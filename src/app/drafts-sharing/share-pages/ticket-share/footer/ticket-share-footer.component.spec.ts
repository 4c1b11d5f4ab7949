import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, OddsFormat } from '@app/model';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ShareType } from '../../../share/share-link';
import { TicketShareFooterComponent } from './ticket-share-footer.component';

describe('TicketShareFooterComponent', () => {
  let fixture: ComponentFixture<TicketShareFooterComponent>;
  const emitted: string[] = [];

  function render(shareType: unknown) {
    emitted.length = 0;
    TestBed.configureTestingModule({ providers: [provideConfiguration(), provideTranslateService(), { provide: LanguageService, useValue: { currLang: 'en' } }] });
    fixture = TestBed.createComponent(TicketShareFooterComponent);
    const inputs = { totalOdds: 4.28, betAmount: 1000, possWin: 4280, currency: 1, oddsFormat: OddsFormat.DECIMAL, device: DeviceType.DESKTOP, shareType };
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.componentInstance.placeSameTicket.subscribe(() => emitted.push('ticket'));
    fixture.componentInstance.placeDraftTicket.subscribe(() => emitted.push('draft'));
    fixture.detectChanges();
  }

  it.each([
    [ShareType.TICKET, ['ticket']],
    [ShareType.DRAFT, ['draft']],
  ])('a press on the button of a %s footer asks to place that kind', (shareType, expected) => {
    render(shareType);
    fixture.nativeElement.querySelector('.sb-ticket-share-footer__add').click();
    expect(emitted).toEqual(expected);
  });

  it('offers no button for another share type', () => {
    render('OTHER');
    expect(fixture.nativeElement.querySelector('.sb-ticket-share-footer__add')).toBeNull();
  });

  it('shows the total odd and a "-" for an amount that is not a number', () => {
    render(ShareType.DRAFT);
    fixture.componentRef.setInput('possWin', Number.NaN);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.sb-ticket-share-footer__odd').textContent.trim()).toBe('4.28');
    expect(fixture.nativeElement.querySelector('.sb-ticket-share-footer__win').textContent.trim()).toBe('-');
  });
});
