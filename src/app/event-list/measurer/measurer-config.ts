import { declareConfigKeys, groupKey } from '@app/shell';
import { OddSliderSizeTable } from './odd-slider-size';

/** The configuration keys the list measurer reads once, when it is created. */
export const MEASURER_CONFIG = declareConfigKeys({
  'features.matchList.oddSlider.sizes': groupKey<OddSliderSizeTable>(),
});
