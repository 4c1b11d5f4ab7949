import { Injectable, inject } from '@angular/core';
import { Category, League, Sport, deserializeModel } from '@app/model';
import { ApiAddress, ApiService } from '@app/shell';
import { Observable, map } from 'rxjs';
import { TreeFetchArgs } from './tree-fetch-args';
import { TREE_READS } from './tree-reads';

const listOf = <T>(answer: unknown, modelClass: new () => T): T[] =>
  (Array.isArray(answer) ? answer : []).map((item) => deserializeModel(item, modelClass));

/** The back-end reads of the sports tree, answered as model instances. */
@Injectable({ providedIn: 'root' })
export class TreeService {
  private readonly api = inject(ApiService);

  /** The tree for the arguments: sports with their categories and leagues. */
  getTree(args: TreeFetchArgs): Observable<Sport[]> {
    return this.call(TREE_READS.tree(args)).pipe(map((answer) => this.parseSports(answer)));
  }

  /** The flat list of sports. */
  getSports(args: TreeFetchArgs): Observable<Sport[]> {
    return this.call(TREE_READS.sports(args)).pipe(map((answer) => this.parseSports(answer)));
  }

  /** Every category of the offer. */
  getCategories(): Observable<Category[]> {
    return this.call(TREE_READS.categories()).pipe(map((answer) => listOf(answer, Category)));
  }

  /** Every league of the offer. */
  getLeague(): Observable<League[]> {
    return this.call(TREE_READS.leagues()).pipe(map((answer) => listOf(answer, League)));
  }

  /** A raw sports list as `Sport` instances; anything but a list gives none. */
  parseSports(answer: unknown): Sport[] {
    return listOf(answer, Sport);
  }

  private call({ endpoint, params }: ApiAddress): Observable<unknown> {
    return this.api.apiCall(endpoint, params);
  }
}
