/** The pages whose banner positions the banner system fills. */
export enum BmsPage {
  DASHBOARD = 'DASHBOARD',
  SHORTLIST = 'SHORTLIST',
}
