import type { MagazineRowTextModule } from '../../../../model/magazine/magazine_row_text_module';
import { MagazineRichText } from './magazine_rich_text';

/** A text inside a magazine row, like a page's text module. */
export function RowMagazineTextItemWidget({ item }: { item: MagazineRowTextModule }) {
  return <MagazineRichText body={item.body} />;
}
