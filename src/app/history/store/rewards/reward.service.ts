import { Injectable, inject } from '@angular/core';
import { deserializeModel } from '@app/model';
import { ApiEndpoints, ApiService } from '@app/shell';
import { Observable, map } from 'rxjs';
import { RewardsInfo } from './rewards-info';
import { RewardsRequest } from './rewards.actions';

/** The rewards of tickets from the back end. */
@Injectable()
export class RewardService {
  private readonly api = inject(ApiService);

  /** The rewards of the asked tickets; the ids go as repeated pairs. */
  getRewards(args: RewardsRequest): Observable<RewardsInfo> {
    return this.api.apiCall<unknown>(ApiEndpoints.REWARDS, args).pipe(map((answer) => deserializeModel(answer, RewardsInfo)));
  }
}
