import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { provideTranslateService } from '@ngx-translate/core';
import { CashoutKind } from '../../store/cashout-kind';
import { CashoutHeaderComponent } from './cashout-header.component';

@Component({
  standalone: true,
  imports: [CashoutHeaderComponent],
  template: `<ui-cashout-header
    [device]="device()"
    [showTabs]="showTabs()"
    [isRetailMode]="shop()"
    [isSystemTicket]="system()"
    [disable]="disable()"
    [autoCashOutEnabled]="auto()"
    (tabClick)="clicked.push($event)"
  />`,
})
class HostComponent {
  readonly device = signal(DeviceType.DESKTOP);
  readonly showTabs = signal(true);
  readonly shop = signal(false);
  readonly system = signal(false);
  readonly disable = signal(false);
  readonly auto = signal(true);
  readonly clicked: CashoutKind[] = [];
}

describe('CashoutHeaderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const shown = () => {
    const root = fixture.nativeElement as HTMLElement;
    return [...root.querySelectorAll('ui-button, .sb-cashout-header__title')].map((element) =>
      `${element.textContent?.trim()}${element.classList.contains('sb-button--disabled') ? ' (disabled)' : ''}`,
    );
  };

  function render(fields: Partial<Record<'device' | 'showTabs' | 'shop' | 'system' | 'disable' | 'auto', unknown>>) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(HostComponent);
    for (const [key, value] of Object.entries(fields)) (fixture.componentInstance[key as keyof HostComponent] as ReturnType<typeof signal>).set(value);
    fixture.detectChanges();
  }

  it.each<[string, Parameters<typeof render>[0], string[]]>([
    ['both tabs', {}, ['Cashout.CASHOUT', 'Cashout.AUTO_CASHOUT']],
    ['no tabs on the desktop: the history title', { showTabs: false }, ['Cashout.HISTORY']],
    ['no tabs on the phone: nothing', { showTabs: false, device: DeviceType.MOBILE }, []],
    ['the shop mode: only the cash-out tab', { shop: true }, ['Cashout.CASHOUT']],
    ['a system ticket: only the cash-out tab', { system: true }, ['Cashout.CASHOUT']],
    ['no automatic cash-out for the ticket', { auto: false }, ['Cashout.CASHOUT', 'Cashout.AUTO_CASHOUT (disabled)']],
    ['every tab disabled', { disable: true }, ['Cashout.CASHOUT (disabled)', 'Cashout.AUTO_CASHOUT (disabled)']],
  ])('shows %s', (_case, fields, expected) => {
    render(fields);
    expect(shown()).toEqual(expected);
  });

  it('reports a tab click, and none of a disabled tab', () => {
    render({ auto: false });
    const [cashout, auto] = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ui-button')];
    auto.click();
    cashout.click();
    expect(fixture.componentInstance.clicked).toEqual([CashoutKind.CASHOUT]);
  });
});
