import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { HistoryListLoadMoreComponent } from './history-list-load-more.component';

@Component({
  standalone: true,
  imports: [HistoryListLoadMoreComponent],
  template: `<qv-history-list-load-more [device]="device()" (loadMore)="asked = asked + 1" />`,
})
class HostComponent {
  readonly device = signal(DeviceType.DESKTOP);
  asked = 0;
}

describe('HistoryListLoadMoreComponent', () => {
  it('asks for the next page on each press without a press wave, and takes the full width on a phone', () => {
    TestBed.configureTestingModule({ providers: [provideConfiguration(), provideTranslateService(), { provide: LanguageService, useValue: { currLang: 'en' } }] });
    TestBed.inject(TranslateService).setTranslation('en', { History: { DISPLAY_MORE: 'Display more' } });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('ui-button') as HTMLElement;
    expect(button.textContent!.trim()).toBe('Display more');
    expect(button.querySelector('ui-icon')).not.toBeNull();
    button.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(button.querySelector('.wave-inner-span, style')).toBeNull();
    button.click();
    button.click();
    expect(fixture.componentInstance.asked).toBe(2);
    expect(button.classList).not.toContain('sb-history-load-more__button--mobile');
    fixture.componentInstance.device.set(DeviceType.MOBILE);
    fixture.detectChanges();
    expect(button.classList).toContain('sb-history-load-more__button--mobile');
  });
});
