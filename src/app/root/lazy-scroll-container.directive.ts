import { DestroyRef, Directive, ElementRef, Injector, Renderer2, inject } from '@angular/core';
import type { CdkScrollable } from '@angular/cdk/scrolling';

/**
 * Registers the root's scrolling container with the toolkit's scroll dispatcher, as `cdkScrollable` does, once the
 * toolkit's scrolling code has loaded: the overlays and tooltips that follow the container's scroll come with lazy
 * pages, and the start does without that code.
 */
@Directive({ selector: '[qvLazyScrollContainer]' })
export class LazyScrollContainerDirective {
  private readonly injector = inject(Injector);
  private readonly element = inject(ElementRef);
  private readonly renderer = inject(Renderer2);
  private scrollable: CdkScrollable | null = null;
  private isDestroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.isDestroyed = true;
      this.scrollable?.ngOnDestroy();
    });
    void this.register();
  }

  private async register(): Promise<void> {
    const { CdkScrollable } = await import('@angular/cdk/scrolling');
    if (this.isDestroyed) return;
    // The toolkit's directive, made for this element outside a template: it takes the element and the renderer
    // from here and the dispatcher and the zone from the root.
    const injector = Injector.create({
      providers: [
        { provide: ElementRef, useValue: this.element },
        { provide: Renderer2, useValue: this.renderer },
        { provide: CdkScrollable },
      ],
      parent: this.injector,
    });
    this.scrollable = injector.get(CdkScrollable);
    this.scrollable.ngOnInit();
  }
}
