/** Layout of a system ticket in the bet slip, as configured. */
export enum SystemTicketLayout {
  ASIAN_COMPACT = 'Asian_Compact',
  ASIAN_BUTTONED = 'Asian_Buttoned',
  ASIAN_NOT_COMPACT = 'Asian_Not_Compact',
  EUROPEAN = 'European',
  EUROPEAN_NEW = 'European_New',
}
