/** Look of a bottom sheet's header. */
export enum BottomSheetHeaderType {
  /** Title at the left, the text button "BottomSheet.DONE" at the right. */
  NORMAL = 0,
  /** Title centred, a close icon at the right edge. */
  COMPACT = 1,
  /** No header: the caller draws its own inside the content. */
  CUSTOM = 2,
}
