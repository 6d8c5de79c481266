// Module kinds that take their place on the page and show nothing.

export function NewsletterMagazineWidget() {
  return <div data-testid="magazine-newsletter" />;
}

export function ContentMagazineUnsupportedWidget() {
  return null;
}

export function RowMagazineUnsupportedItemWidget() {
  return null;
}
