import { IconDefinition } from '../icon-definition';
import { AlertFullIcon, HalfLoseIcon, HalfWinIcon, InPlayIcon, LostIcon, OngoingIcon, WonIcon } from '../definitions';

/** The seven bet-status icons of ticket views, in registration order. */
export const TICKET_STATUS_ICONS: readonly IconDefinition[] = Object.freeze([
  InPlayIcon,
  WonIcon,
  LostIcon,
  AlertFullIcon,
  HalfWinIcon,
  HalfLoseIcon,
  OngoingIcon,
]);
