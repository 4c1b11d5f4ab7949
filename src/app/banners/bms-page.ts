/** The pages whose banner positions the banner system fills; each text is the `name` of a `services.bms.pages` entry. */
export enum BmsPage {
  DASHBOARD = 'DASHBOARD',
  SHORTLIST = 'SHORTLIST',
  HISTORY = 'HISTORY',
  SHARE_TICKET = 'SHARE_TICKET',
}
