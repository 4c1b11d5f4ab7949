import { declareConfigKeys, flagKey } from '@app/shell';

/** The configuration keys the second-generation desktop tile reads. */
export const DESKTOP_TILE_V2_CONFIG = declareConfigKeys({
  'features.betBuilder.editingBetBuilderEnabled': flagKey(false),
  'features.betBuilder.displayBadge': flagKey(true),
  'services.reward.customIcon.enable': flagKey(false),
});
