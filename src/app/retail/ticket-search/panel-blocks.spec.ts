/*
 * Checks which blocks the ticket search shows for combinations of device and switches, comparing
 * the whole result so that an unexpected block fails too.
 */
import { DeviceType } from '@app/model';
import { panelBlocks } from './panel-blocks';

const { DESKTOP, MOBILE } = DeviceType;

describe('panelBlocks', () => {
  // One enabled switch leaves nothing to choose between, so the content comes without tabs. Retail
  // mode brings the tabs even with both switches off, and the mobile rows expect no heading
  // whatever the switches are.
  it.each([
    // device, check, load, shop → heading, tabs, content
    [DESKTOP, true, false, false, { heading: true, tabs: false, content: true }],
    [DESKTOP, false, true, false, { heading: true, tabs: false, content: true }],
    [DESKTOP, true, true, false, { heading: true, tabs: true, content: true }],
    [DESKTOP, false, false, true, { heading: true, tabs: true, content: true }],
    [DESKTOP, false, false, false, { heading: false, tabs: false, content: false }],
    [MOBILE, false, true, false, { heading: false, tabs: false, content: true }],
    [MOBILE, true, true, false, { heading: false, tabs: true, content: true }],
    [MOBILE, false, false, true, { heading: false, tabs: true, content: true }],
    [MOBILE, false, false, false, { heading: false, tabs: false, content: false }],
  ])('%s check %s load %s shop %s', (device, checkTicket, loadBet, retailMode, blocks) => {
    expect(panelBlocks({ device, checkTicket, loadBet, retailMode })).toEqual(blocks);
  });
});
