import { FORMATTING_CONFIG } from '@app/formatting/start';
import { ConfigKeys, SHELL_CONFIG } from '@app/shell';
import { SPORTS_DATA_CONFIG } from '@app/sports-data';
import { TREE_CONFIG } from '@app/sports-tree';
import { KIT_CONFIG } from '@app/ui-kit/start';
import { USER_INFO_CONFIG } from '@app/user-info';
import { ROOT_CONFIG } from './root-config';

/** The keys of every layer that starts with the application: the configuration file is checked against them. */
export const APP_CONFIG_KEYS: readonly ConfigKeys[] = [
  SHELL_CONFIG,
  FORMATTING_CONFIG,
  KIT_CONFIG,
  SPORTS_DATA_CONFIG,
  TREE_CONFIG,
  USER_INFO_CONFIG,
  ROOT_CONFIG,
];
