import { Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { CompetitorPipe, LocaleDatePipe } from '@app/formatting';
import { Competitor, DeviceType, LayoutType, OddsFormat } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { IconComponent } from '@app/ui-kit';
import { provideTranslateService } from '@ngx-translate/core';
import { TicketShareBetBuilderSelectionComponent } from './ticket-share-bet-builder-selection.component';

@Component({ selector: 'ui-bet-builder-detail-information', standalone: true, template: '' })
class BetBuilderDetailItemStubComponent {
  readonly data = input<unknown>();
  readonly isShared = input<boolean>();
  readonly layoutType = input<unknown>();
  readonly oddsFormat = input<unknown>();
}

const LEGS = [
  { id: 1, startDate: '2026-01-07T03:24:00Z', sportIconId: 'Soccer', sportName: 'Soccer', categoryName: 'England', leagueName: 'Premier League' },
  { id: 2, startDate: '2026-01-07T03:24:00Z' },
];

describe('TicketShareBetBuilderSelectionComponent', () => {
  let fixture: ComponentFixture<TicketShareBetBuilderSelectionComponent>;
  const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const texts = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)].map((item: HTMLElement) => item.textContent?.replace(/\s+/g, ' ').trim());

  function render(device: DeviceType, competitors: Competitor[]) {
    TestBed.configureTestingModule({ providers: [provideConfiguration(), provideTranslateService()] }).overrideComponent(TicketShareBetBuilderSelectionComponent, {
      set: { imports: [IconComponent, BetBuilderDetailItemStubComponent, CompetitorPipe, LocaleDatePipe] },
    });
    fixture = TestBed.createComponent(TicketShareBetBuilderSelectionComponent);
    const inputs = { data: LEGS, competitors, device, layoutType: LayoutType.EUROPEAN, oddsFormat: OddsFormat.DECIMAL };
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
  }

  it('draws the desktop match of the first leg with score placeholders, and hands every leg to the detail item as shared', () => {
    render(DeviceType.DESKTOP, [{ name: 'Dinamo' } as Competitor, { name: 'Torpedo' } as Competitor]);
    expect(texts('.sb-ticket-share-bet__team')).toEqual(['Dinamo', 'Torpedo']);
    expect(q('.sb-ticket-share-bet__league')?.textContent).toBe('Soccer\u00a0\u00a0England\u00a0\u00a0Premier League');
    expect(q('.sb-ticket-share-bet__score')?.textContent).toBe('-\u00a0:\u00a0-');
    expect([q('.sb-ticket-share-bet__sport'), q('.sb-ticket-share-bet__top')].map(Boolean)).toEqual([true, false]);
    const detail = fixture.debugElement.query(By.directive(BetBuilderDetailItemStubComponent)).componentInstance as BetBuilderDetailItemStubComponent;
    expect([detail.data(), detail.isShared(), detail.layoutType(), detail.oddsFormat()]).toEqual([LEGS, true, LayoutType.EUROPEAN, OddsFormat.DECIMAL]);
  });

  it('draws the phone variant with the start line and its score places, without the sport icon or the league line', () => {
    render(DeviceType.MOBILE, [{ name: 'Dinamo' } as Competitor, { name: 'Torpedo' } as Competitor]);
    expect(texts('.sb-ticket-share-bet__top .sb-ticket-share-bet__period')).toEqual(['FT']);
    expect(texts('.sb-ticket-share-bet__score span')).toEqual(['-', '-']);
    expect([q('.sb-ticket-share-bet__sport'), q('.sb-ticket-share-bet__league')]).toEqual([null, null]);
  });

  it('names a missing team "no comp" and keeps a logo hidden until it loads, and again after a failed load', () => {
    render(DeviceType.DESKTOP, [{ name: 'Dinamo', externalIds: { id: 1 } } as unknown as Competitor]);
    expect(texts('.sb-ticket-share-bet__team')).toEqual(['Dinamo', 'no comp']);
    const logos = () => [...fixture.nativeElement.querySelectorAll('.sb-ticket-share-bet__logo')].map((logo: HTMLElement) => [logo.hidden, Boolean(logo.querySelector('ui-icon'))]);
    expect(logos()).toEqual([
      [true, true],
      [true, false],
    ]);
    fixture.componentInstance.onIconSuccess(true, 'home');
    fixture.detectChanges();
    expect(logos()[0]).toEqual([false, true]);
    fixture.componentInstance.onIconSuccess(false, 'home');
    fixture.detectChanges();
    expect(logos()[0]).toEqual([true, true]);
  });
});
