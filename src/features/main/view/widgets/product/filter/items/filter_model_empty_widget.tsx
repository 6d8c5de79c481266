/** The entry of a facet the sheet has no view for: it takes no room. */
export function FilterModelEmptyWidget() {
  return null;
}
