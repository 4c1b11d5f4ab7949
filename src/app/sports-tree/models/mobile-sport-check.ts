import { Sport } from '@app/model';
import { SbTreeLevel } from './sb-tree-level';

/** A sport checked in the mobile tree, with the level the tree showed: at the first level it checks the sport. */
export interface MobileSportCheck {
  sport: Sport;
  level: SbTreeLevel;
}
