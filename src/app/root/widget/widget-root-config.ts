import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys of the widget build's root: the zoom the operator's widget frame asks for. */
export const WIDGET_ROOT_CONFIG = declareConfigKeys({
  'features.zoom.enable': flagKey(false),
  'features.zoom.value': textKey(''),
});
