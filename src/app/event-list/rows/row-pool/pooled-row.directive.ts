import { ComponentRef, Directive, ElementRef, EnvironmentInjector, OnChanges, OnDestroy, OutputEmitterRef, OutputRefSubscription, Type, inject, input } from '@angular/core';
import { HIGHLIGHT_CLASS } from './row-highlight';
import { RowPoolKey, RowViewPool } from './row-view-pool';

/** The component a pooled row draws and the pool kind it is kept under. */
export interface RowRecipe<C> {
  /** The row component. */
  readonly component: Type<C>;
  /** Which kept views it may take. */
  readonly key: RowPoolKey;
}

/** Handlers of a row's outputs, by output name. */
export type RowOutputHandlers = Readonly<Record<string, (value: never) => void>>;

interface DrawnRow<C> {
  recipe: RowRecipe<C>;
  readonly ref: ComponentRef<C>;
  readonly outputs: OutputRefSubscription[];
}

/**
 * Draws one row inside its element from the page's `RowViewPool`: it takes a kept view of the recipe's kind (or
 * builds one), hands it the row's inputs and outputs, and gives it back when the row leaves the drawn range. The
 * row's view hangs on the application (`RowViewPool`), not on this element's view, so that it outlives the day or
 * league block that drew it; while kept it is detached from change detection.
 */
@Directive({ selector: '[qvPooledRow]', standalone: true })
export class PooledRowDirective<C> implements OnChanges, OnDestroy {
  /** The component to draw and its pool kind. */
  readonly qvPooledRow = input.required<RowRecipe<C>>();
  /** The row's inputs, by input name. */
  readonly rowInputs = input.required<Readonly<Record<string, unknown>>>();
  /** The handlers of the row's outputs, by output name. */
  readonly rowOutputs = input.required<RowOutputHandlers>();
  /** The element id of the row, which the row heights are recorded under. */
  readonly rowId = input<number | string>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly pool = inject(RowViewPool);
  private readonly injector = inject(EnvironmentInjector);
  private drawn?: DrawnRow<C>;

  ngOnChanges(): void {
    const recipe = this.qvPooledRow();
    const drawn = this.drawn;
    if (!drawn || drawn.recipe.component !== recipe.component || drawn.recipe.key.layout !== recipe.key.layout) {
      this.release();
      this.draw(recipe);
    } else {
      // A row that went live keeps its view, which goes back to the pool of what it shows now.
      drawn.recipe = recipe;
    }
    this.update(this.drawn!);
  }

  ngOnDestroy(): void {
    this.release();
  }

  private update(drawn: DrawnRow<C>): void {
    for (const [name, value] of Object.entries(this.rowInputs())) drawn.ref.setInput(name, value);
    const element = drawn.ref.location.nativeElement as HTMLElement;
    const id = this.rowId();
    // Written only when it changes: every refetch hands the row its inputs again, and an equal write still counts
    // as a change of the page.
    if (id !== undefined && element.id !== String(id)) element.id = String(id);
  }

  private draw(recipe: RowRecipe<C>): void {
    const ref = this.pool.take(recipe.key, recipe.component, this.injector);
    const outputs = Object.keys(this.rowOutputs()).map((name) =>
      (ref.instance[name as keyof C] as OutputEmitterRef<never>).subscribe((value) => this.rowOutputs()[name]?.(value)),
    );
    this.host.appendChild(ref.location.nativeElement);
    ref.changeDetectorRef.reattach();
    // A kept view was last checked for its old event: check it within this pass of the application.
    ref.changeDetectorRef.markForCheck();
    this.drawn = { recipe, ref, outputs };
  }

  private release(): void {
    const drawn = this.drawn;
    if (!drawn) return;
    this.drawn = undefined;
    drawn.outputs.forEach((output) => output.unsubscribe());
    drawn.ref.changeDetectorRef.detach();
    const element = drawn.ref.location.nativeElement as HTMLElement;
    element.classList.remove(HIGHLIGHT_CLASS);
    // Taken out by hand: the renderer's removal would wait for the animations' flush, by when a new row may hold it.
    element.remove();
    this.pool.give(drawn.recipe.key, drawn.ref, this.injector);
  }
}
