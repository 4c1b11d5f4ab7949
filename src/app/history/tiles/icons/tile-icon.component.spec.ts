/*
 * Draws the tile icon inside a small host component whose signals feed its inputs. The icons are
 * registered first, then each change of a signal is followed by change detection, and the tests
 * read the SVG elements left in the page.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IconRegistryService } from '@app/ui-kit';
import { TileIconComponent } from './tile-icon.component';

/**
 * The differing view boxes tell which icon is drawn. Only the first carries a size class of its
 * own, which must give way to the size asked for.
 */
const ICONS = [
  { name: 'won', data: '<svg viewBox="0 0 24 24" class="sb-icon--size-24"><path d="M1 1"/></svg>' },
  { name: 'dots', data: '<svg viewBox="0 0 16 16"><path d="M2 2"/></svg>' },
];

describe('TileIconComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  // Queried afresh at each call, since a redraw replaces the SVG element and a kept reference
  // would go stale.
  const svgs = () => [...fixture.nativeElement.querySelectorAll('.sb-tile-icon > svg')] as SVGElement[];
  const redraw = (change: (host: HostComponent) => void) => {
    change(fixture.componentInstance);
    fixture.detectChanges();
  };

  function create() {
    // Must come before the first change detection, which is when the component looks its icon up.
    TestBed.inject(IconRegistryService).register(ICONS);
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  }

  it('draws the registered markup with the classes of the kit icon, in place of the markup size', () => {
    create();
    const [svg] = svgs();
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect([...svg.classList].sort()).toEqual(['sb-icon', 'sb-icon--size-16']);
    expect(fixture.nativeElement.querySelector('.sb-tile-icon').classList).toContain('sb-host-class');
  });

  it('brings the kit icon classes with it when no kit icon is on the page', () => {
    create();
    // With no kit icon present, the rules found below can't have come from one on this page.
    expect(document.querySelector('ui-icon')).toBeNull();
    const sheets = [...document.querySelectorAll('style')].map((style) => style.textContent ?? '');
    expect(sheets.some((sheet) => sheet.includes('svg.sb-icon') && sheet.includes('.sb-icon--size-16'))).toBe(true);
  });

  it('follows its inputs with one drawn icon at a time', () => {
    create();
    // Two separate rounds of change detection: a component that appended without replacing would
    // end up with three SVGs.
    redraw((host) => host.name.set('dots'));
    redraw((host) => host.size.set('size-24'));
    const drawn = svgs();
    expect(drawn.length).toBe(1);
    expect(drawn[0].getAttribute('viewBox')).toBe('0 0 16 16');
    expect(drawn[0].classList).toContain('sb-icon--size-24');
    expect(drawn[0].classList).not.toContain('sb-icon--size-16');
  });

  it('draws a copy of the markup for each icon', () => {
    create();
    redraw((host) => host.name.set('dots'));
    // A DOM node has only one parent, so a shared SVG would move to the second host and leave the
    // first empty.
    redraw((host) => host.isSecondShown.set(true));
    const [first, second] = svgs();
    expect(first).not.toBe(second);
    expect(second.getAttribute('viewBox')).toBe('0 0 16 16');
  });
});

@Component({
  standalone: true,
  imports: [TileIconComponent],
  template: `
    <span class="sb-host-class" [tileIcon]="name()" [iconSize]="size()"></span>
    @if (isSecondShown()) {
      <span [tileIcon]="name()" iconSize="size-16"></span>
    }
  `,
})
class HostComponent {
  readonly name = signal('won');
  readonly size = signal('size-16');
  readonly isSecondShown = signal(false);
}
