import { Injectable, inject } from '@angular/core';
import { Category } from '@app/model';
import { selectCategoryById } from '@app/sports-data';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

/** The sports tree's categories as the event cards of banners read them; the tree is in the root store. */
@Injectable({ providedIn: 'root' })
export class DynamicItemFacade {
  private readonly store = inject(Store);

  /** The tree's category with that id; nothing while the tree lacks it. */
  selectedCategory(categoryId: number): Observable<Category | undefined> {
    return this.store.select(selectCategoryById(categoryId));
  }
}
