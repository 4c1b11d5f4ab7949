import { DeviceType } from '@app/model';

/** What decides the blocks of the ticket search. */
export interface PanelSwitches {
  device: DeviceType;
  checkTicket: boolean;
  loadBet: boolean;
  retailMode: boolean;
}

/** Which blocks the ticket search shows under its mobile header. */
export interface PanelBlocks {
  heading: boolean;
  tabs: boolean;
  content: boolean;
}

/** The shop always offers both tabs; otherwise the switches decide, and a phone shows no heading. */
export function panelBlocks({ device, checkTicket, loadBet, retailMode }: PanelSwitches): PanelBlocks {
  const tabs = retailMode || (checkTicket && loadBet);
  const content = retailMode || checkTicket || loadBet;
  const headingBlock = device === DeviceType.MOBILE ? tabs : content;
  return { heading: headingBlock && device !== DeviceType.MOBILE, tabs: headingBlock && tabs, content };
}
