import { AfterViewInit, ChangeDetectorRef, Directive, inject, output } from '@angular/core';

/** Tells the component that holds the element when the element has been built and placed, once per element. */
@Directive({ selector: '[qvElementDidLoad]', standalone: true })
export class ElementDidLoadDirective implements AfterViewInit {
  /** Emits once, after the view that holds the element has been built for the first time. */
  readonly qvElementDidLoad = output<void>();

  private readonly changeDetector = inject(ChangeDetectorRef);

  ngAfterViewInit(): void {
    this.qvElementDidLoad.emit();
    // What the listener changed shows now, not at the next cycle.
    this.changeDetector.detectChanges();
  }
}
