/** The device type that click-outs and impression posts carry. */
export function deviceType(isTablet: boolean): string {
  return isTablet ? 'tablet_app_android' : 'mobile_app_android';
}
