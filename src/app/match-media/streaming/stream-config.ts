import { declareConfigKeys, flagKey, textKey } from '@app/shell';

/** The configuration keys of the stream players and the animation widgets. */
export const STREAM_CONFIG = declareConfigKeys({
  /** The operator's client id at the provider, a text. */
  'services.betradar.clientId': textKey(),
  /** Widget loader script, with "{{name}}", "{{language}}" and "{{timezone}}". */
  'services.betradar.video.url': textKey(),
  'services.betradar.video.name': textKey(''),
  'services.betradar.video.timezone': textKey(''),
  /** Back-end path of the stream token, with "{{matchId}}" and "{{language}}". */
  'services.betradar.video.fetchApiTokenUrlEndPoint': textKey(''),
  /** Host of the AV player, whose latest release lies under "/dist/latest/". */
  'services.betradar.video.playerHost': textKey(),
  'services.betradar.video.mobile.allowFullScreen': flagKey(true),
  'services.betradar.video.desktop.allowFullScreen': flagKey(true),
  /** Host of the provider's widget loader ("<host>/<client id>/widgetloader"). */
  'services.betradar.widgetHost': textKey(),
  /** Player page, with "{{eventId}}", "{{operatorId}}", "{{auth}}", "{{timestamp}}" and "{{width}}". */
  'services.img.video.url': textKey(),
  'services.perform.video.url': textKey(),
  /** Score-centre page, with "{{sport}}" and "{{eventId}}". */
  'services.betgenius.smartstream.url': textKey(),
  /** The frame API script; the page address itself cannot be loaded as a script before its placeholders are filled. */
  'services.betgenius.smartstream.scriptUrl': textKey(),
});
