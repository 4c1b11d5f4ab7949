import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceService } from '@app/shell';
import { DynamicItemLoaderComponent } from './dynamic-item-loader.component';

@Component({
  imports: [DynamicItemLoaderComponent],
  template: '<qv-dynamic-item-loader [width]="width()" [height]="height()" />',
})
class HostComponent {
  readonly width = signal<number | undefined>(360);
  readonly height = signal<number | undefined>(180);
}

describe('DynamicItemLoaderComponent', () => {
  it.each([
    { width: 360, height: 180, padding: '50%' },
    { width: 0, height: 180, padding: '0%' },
    { width: undefined, height: 180, padding: '0%' },
  ])('reserves $padding of its width for $width × $height', ({ width, height, padding }) => {
    TestBed.configureTestingModule({ providers: [{ provide: DeviceService, useValue: { isMobile: true } }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.width.set(width);
    fixture.componentInstance.height.set(height);
    fixture.detectChanges();
    const box = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.sb-dynamic-item-loader__box')!;
    expect(box.style.paddingTop).toBe(padding);
  });
});
