/*
 * Gives the page's headline module and the row's headline item the same look by passing the text
 * of either to `MagazineHeadline`, so a change there shows in both.
 */
import type { MagazineHeadlineModule } from '../../../../model/magazine/magazine_headline_module';
import type { MagazineRowHeadlineModule } from '../../../../model/magazine/magazine_row_headline_module';
import { MagazineHeadline } from './magazine_headline';

/** A magazine page's headline. */
export function HeadlineMagazineWidget({ module }: { module: MagazineHeadlineModule }) {
  return <MagazineHeadline text={module.text} />;
}

/** A headline inside a magazine row. */
export function RowMagazineHeadlineItemWidget({ item }: { item: MagazineRowHeadlineModule }) {
  return <MagazineHeadline text={item.text} />;
}
