/** Channel sent with the bonus requests. */
export enum Channel {
  INTERNET = 'Internet',
  CASHIER = 'Cashier',
  MOBILE = 'Mobile',
  VIZERA = 'VizEra',
}
