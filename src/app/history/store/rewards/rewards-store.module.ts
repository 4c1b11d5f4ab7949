import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { RewardService } from './reward.service';
import { RewardsEffects } from './rewards.effects';
import { REWARDS_FEATURE_KEY, rewardsReducer } from './rewards.reducer';

/** Registers "rewards" with its fetch; the ticket history's store module imports it, since its effects ask for rewards. */
@NgModule({
  imports: [StoreModule.forFeature(REWARDS_FEATURE_KEY, rewardsReducer), EffectsModule.forFeature([RewardsEffects])],
  providers: [RewardService],
})
export class RewardsStoreModule {}
