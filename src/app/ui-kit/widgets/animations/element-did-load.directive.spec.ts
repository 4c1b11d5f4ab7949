import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ElementDidLoadDirective } from './element-did-load.directive';

@Component({
  standalone: true,
  imports: [ElementDidLoadDirective],
  template: `
    @if (shown()) {
      <div animate.enter="sb-filters-enter" (qvElementDidLoad)="loaded = loaded + 1">{{ loaded }}</div>
    }
  `,
})
class LoadHostComponent {
  readonly shown = signal(true);
  loaded = 0;
}

describe('ElementDidLoadDirective', () => {
  it('fires once per element and shows what its listener changed at once; a new element fires again', () => {
    const fixture = TestBed.createComponent(LoadHostComponent);
    fixture.detectChanges();
    expect(fixture.componentInstance.loaded).toBe(1);
    expect(fixture.nativeElement.textContent.trim()).toBe('1');
    fixture.detectChanges();
    expect(fixture.componentInstance.loaded).toBe(1);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    expect(fixture.componentInstance.loaded).toBe(2);
  });
});
