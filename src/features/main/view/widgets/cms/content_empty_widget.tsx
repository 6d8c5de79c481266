/** The view of a module the app shows nothing for. */
export function ContentEmptyWidget() {
  return null;
}
