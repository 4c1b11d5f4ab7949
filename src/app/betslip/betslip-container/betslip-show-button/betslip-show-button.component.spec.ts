import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { OddsFormat } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BetslipBetBuilderGroup } from '../../models';
import { BetslipViewState, toBetslipViewState } from '../../store/betslip-view-state';
import { aSlipBet, aSlipState, aSlipTicket } from '../../testing/slip-store-fixtures';
import { BetslipShowButtonComponent } from './betslip-show-button.component';

@Component({
  imports: [BetslipShowButtonComponent],
  template: `<div (click)="pageTaps = pageTaps + 1"><qv-betslip-show-button [betslipState]="state()" [oddsFormat]="format()" (clicked)="taps = taps + 1" /></div>`,
})
class HostComponent {
  readonly state = signal<BetslipViewState | undefined>(undefined);
  readonly format = signal(OddsFormat.DECIMAL);
  taps = 0;
  pageTaps = 0;
}

const express = (groups: BetslipBetBuilderGroup[] = []) =>
  toBetslipViewState(aSlipState({ tickets: [aSlipTicket([aSlipBet({ outcomeId: 1, odd: 1.5 }), aSlipBet({ outcomeId: 2, odd: 2, eventId: 2 })], { totalOdds: 3, betBuilderBets: groups })] }));

describe('BetslipShowButtonComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const button = () => fixture.nativeElement.querySelector('.sb-betslip-show-button') as HTMLButtonElement;
  const text = (selector: string) => fixture.nativeElement.querySelector(selector)?.textContent?.trim();

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideConfiguration()] });
    fixture = TestBed.createComponent(HostComponent);
  });

  function show(state: BetslipViewState, format = OddsFormat.DECIMAL): void {
    fixture.componentInstance.state.set(state);
    fixture.componentInstance.format.set(format);
    fixture.detectChanges();
  }

  it.each([
    ['decimal', OddsFormat.DECIMAL, '3.00'],
    ['fractional', OddsFormat.FRACTION, '2/1'],
  ])('shows the count, the title and the total odds in %s odds', (_name, format, odds) => {
    show(express(), format);
    expect([text('.sb-betslip-show-button__count'), text('.sb-betslip-show-button__title'), text('.sb-betslip-show-button__total-odds')]).toEqual(['2', 'Betslip.BETSLIP', odds]);
    expect(fixture.nativeElement.querySelector('.sb-betslip-show-button__bet-builder')).toBeNull();
  });

  it('shows the bet-builder icon before the total odds when a ticket holds a bet-builder group', () => {
    show(express([{ eventId: 9 } as BetslipBetBuilderGroup]));
    const odds = fixture.nativeElement.querySelector('.sb-betslip-show-button__odds') as HTMLElement;
    expect(odds.firstElementChild?.classList).toContain('sb-betslip-show-button__bet-builder');
  });

  it('is an empty block with an empty slip', () => {
    show(toBetslipViewState(aSlipState()));
    expect(button().classList).toContain('sb-betslip-show-button--empty');
    expect(button().textContent?.trim()).toBe('');
  });

  it('reports a tap once and keeps it from the page behind', () => {
    show(express());
    button().click();
    expect([fixture.componentInstance.taps, fixture.componentInstance.pageTaps]).toEqual([1, 0]);
  });
});
