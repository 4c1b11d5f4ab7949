import { IconDefinition } from '../icon-definition';
import { AlertFullIcon } from '../definitions/alert-full.icon';
import { HalfLoseIcon } from '../definitions/half-lose.icon';
import { HalfWinIcon } from '../definitions/half-win.icon';
import { InPlayIcon } from '../definitions/in-play.icon';
import { LostIcon } from '../definitions/lost.icon';
import { OngoingIcon } from '../definitions/ongoing.icon';
import { WonIcon } from '../definitions/won.icon';

/** The seven bet-status icons of ticket views, in registration order. */
export const TICKET_STATUS_ICONS: readonly IconDefinition[] = /* @__PURE__ */ Object.freeze([
  InPlayIcon,
  WonIcon,
  LostIcon,
  AlertFullIcon,
  HalfWinIcon,
  HalfLoseIcon,
  OngoingIcon,
]);
