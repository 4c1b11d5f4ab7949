/** The operator's custom mobile headers, as `features.mobileHeader.custom.style` names them. */
export enum MobileHeaderStyle {
  LOBBY = 'LOBBY',
  PELNOVA = 'PELNOVA',
}

/** The configured style; anything but LOBBY, a missing value included, is PELNOVA. */
export function toMobileHeaderStyle(configured: string | undefined): MobileHeaderStyle {
  return configured === MobileHeaderStyle.LOBBY ? MobileHeaderStyle.LOBBY : MobileHeaderStyle.PELNOVA;
}
