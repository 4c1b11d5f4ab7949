import { Injectable, inject } from '@angular/core';
import { Category, League, Sport, deserializeModel } from '@app/model';
import { ApiEndpoints, ApiService } from '@app/shell';
import { Observable, map } from 'rxjs';
import { TreeFetchArgs } from './tree-fetch-args';

const listOf = <T>(answer: unknown, modelClass: new () => T): T[] =>
  (Array.isArray(answer) ? answer : []).map((item) => deserializeModel(item, modelClass));

/** The back-end reads of the sports tree, answered as model instances. */
@Injectable({ providedIn: 'root' })
export class TreeService {
  private readonly api = inject(ApiService);

  /** The tree for the arguments: sports with their categories and leagues. */
  getTree(args: TreeFetchArgs): Observable<Sport[]> {
    return this.api.apiCall(ApiEndpoints.TREE, args).pipe(map((answer) => this.parseSports(answer)));
  }

  /** The flat list of sports. */
  getSports(args: TreeFetchArgs): Observable<Sport[]> {
    return this.api.apiCall(ApiEndpoints.SPORTS, args).pipe(map((answer) => this.parseSports(answer)));
  }

  /** Every category of the offer. */
  getCategories(): Observable<Category[]> {
    return this.api.apiCall(ApiEndpoints.CATEGORIES).pipe(map((answer) => listOf(answer, Category)));
  }

  /** Every league of the offer. */
  getLeague(): Observable<League[]> {
    return this.api.apiCall(ApiEndpoints.LEAGUES).pipe(map((answer) => listOf(answer, League)));
  }

  /** A raw sports list as `Sport` instances; anything but a list gives none. */
  parseSports(answer: unknown): Sport[] {
    return listOf(answer, Sport);
  }
}
