/*
 * Checks the shipped configuration file against the keys declared by the layers that start with
 * the application.
 */
import { checkConfiguration } from '@app/shell';
import shipped from '../../../config/config.json';
import { APP_CONFIG_KEYS } from './app-config-keys';

describe('APP_CONFIG_KEYS', () => {
  it('finds every key of the shipped configuration file in its declared type', () => {
    expect(checkConfiguration(shipped, APP_CONFIG_KEYS).faults).toEqual([]);
  });
});
