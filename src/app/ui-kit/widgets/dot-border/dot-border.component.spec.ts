import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DotBorderType } from '@app/model';
import { QvDotBorderComponent } from './dot-border.component';

@Component({
  standalone: true,
  imports: [QvDotBorderComponent],
  template: `<ui-dot-border [borderType]="type()" [dotsCount]="count()" />`,
})
class HostComponent {
  readonly type = signal<DotBorderType | undefined>(DotBorderType.TOP);
  readonly count = signal(14);
}

describe('QvDotBorderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const strip = () => fixture.nativeElement.querySelector('.sb-dot-border') as HTMLElement;
  const row = () => fixture.nativeElement.querySelector('.sb-dot-border__content') as HTMLElement;
  const holes = () => fixture.nativeElement.querySelectorAll('.sb-dot-border__circle').length;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it.each([
    [DotBorderType.TOP, 'top'],
    [DotBorderType.BOTTOM, 'bottom'],
    [DotBorderType.SHADOWED, 'shadowed'],
  ])('gives the type %s the strip and row classes of %s', (type, name) => {
    fixture.componentInstance.type.set(type);
    fixture.detectChanges();
    expect(strip().className).toBe(`sb-dot-border sb-dot-border--${name}`);
    expect(row().className).toBe(`sb-dot-border__content sb-dot-border__content--${name}`);
  });

  it.each([undefined, 7 as DotBorderType])('gives no modifier for the type %s', (type) => {
    fixture.componentInstance.type.set(type);
    fixture.detectChanges();
    expect(strip().className).toBe('sb-dot-border');
    expect(row().className).toBe('sb-dot-border__content');
  });

  it('draws as many holes as asked and redraws on a new count', () => {
    expect(holes()).toBe(14);
    fixture.componentInstance.count.set(38);
    fixture.detectChanges();
    expect(holes()).toBe(38);
    fixture.componentInstance.count.set(0);
    fixture.detectChanges();
    expect(holes()).toBe(0);
    expect(strip()).not.toBeNull();
  });
});
