import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ShowMoreComponent } from './show-more.component';

@Component({
  imports: [ShowMoreComponent],
  template: `<div (click)="rowClicks = rowClicks + 1">
    <ui-show-more [oddsAreShown]="shown()" [count]="count()" [iconsStatus]="icons()" (clickAction)="shown.set(!shown())" />
  </div>`,
})
class HostComponent {
  readonly shown = signal(false);
  readonly count = signal<number | undefined>(12);
  readonly icons = signal(true);
  rowClicks = 0;
}

describe('ShowMoreComponent', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en', fallbackLang: 'en' })] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).querySelector('.ui-show-more')!.textContent!.replace(/\s+/g, ' ').trim();
    return { fixture, host: fixture.componentInstance, text };
  }

  it.each([
    [12, true, '+12 EventView.MARKET_DESC.SHOW_MORE'],
    [0, true, 'EventView.MARKET_DESC.SHOW_MORE'],
    [undefined, true, 'EventView.MARKET_DESC.SHOW_MORE'],
    [12, false, 'EventView.MARKET_DESC.SHOW_MORE'],
  ])('with count %s and the count allowed %s reads "%s"', (count, icons, expected) => {
    const { fixture, host, text } = render();
    host.count.set(count);
    host.icons.set(icons);
    fixture.detectChanges();
    expect(text()).toBe(expected);
  });

  it('tells only its host of a press, and reads Show Less once the host shows all', () => {
    const { fixture, host, text } = render();
    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
    fixture.detectChanges();
    expect(host.shown()).toBe(true);
    expect(host.rowClicks).toBe(0);
    expect(text()).toBe('+12 EventView.MARKET_DESC.SHOW_LESS');
    expect((fixture.nativeElement as HTMLElement).querySelector('button')!.getAttribute('aria-expanded')).toBe('true');
  });
});
