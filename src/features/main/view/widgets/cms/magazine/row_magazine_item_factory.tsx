/*
 * Turns one item of a magazine row into its element, the way the page's module factory does for
 * whole modules. The item's class decides the name and the widget, and the name then marks the
 * wrapper and labels the error boundary. Each item has its own boundary inside the one around the
 * row, so a failing item need not take its neighbours with it.
 */
import type { ReactElement, ReactNode } from 'react';
import type { MagazineRowItemModule } from '../../../../model/magazine/magazine_module';
import { MagazineProductModule } from '../../../../model/magazine/magazine_product_module';
import { MagazineRowHeadlineModule } from '../../../../model/magazine/magazine_row_headline_module';
import { MagazineRowImageBannerModule } from '../../../../model/magazine/magazine_row_image_banner_module';
import { MagazineRowTagTeaserModule } from '../../../../model/magazine/magazine_row_tag_teaser_module';
import { MagazineRowTeaserModule } from '../../../../model/magazine/magazine_row_teaser_module';
import { MagazineRowTextModule } from '../../../../model/magazine/magazine_row_text_module';
import { ContentModuleBoundary } from '../content_module_boundary';
import { RowMagazineHeadlineItemWidget } from './headline_magazine_widget';
import { RowMagazineUnsupportedItemWidget } from './magazine_empty_widgets';
import { RowMagazineBannerItem } from './row_magazine_banner_item';
import { RowMagazineProductItemWidget } from './row_magazine_product_item_widget';
import { RowMagazineTagTeaserItemWidget } from './row_magazine_tag_teaser_item_widget';
import { RowMagazineTeaserItemWidget } from './row_magazine_teaser_item_widget';
import { RowMagazineTextItemWidget } from './row_magazine_text_item_widget';

/**
 * Each cast is backed by the case above it, since a match on the constructor tells the compiler
 * nothing about the item's type. A new item class needs its own case here or it is shown as
 * unsupported.
 */
function place(item: MagazineRowItemModule): { name: string; view: ReactNode } {
  // By the exact class of the item.
  switch (item.constructor) {
    case MagazineRowHeadlineModule:
      return {
        name: 'headline',
        view: <RowMagazineHeadlineItemWidget item={item as MagazineRowHeadlineModule} />,
      };
    case MagazineRowTextModule:
      return {
        name: 'text',
        view: <RowMagazineTextItemWidget item={item as MagazineRowTextModule} />,
      };
    case MagazineRowImageBannerModule:
      return {
        name: 'banner',
        view: <RowMagazineBannerItem item={item as MagazineRowImageBannerModule} />,
      };
    // Unlike the other items, this one carries a category rather than its content: the widget asks
    // the product state holder for the products after mounting.
    case MagazineProductModule:
      return {
        name: 'products',
        view: <RowMagazineProductItemWidget item={item as MagazineProductModule} />,
      };
    case MagazineRowTagTeaserModule:
      return {
        name: 'tagTeaser',
        view: <RowMagazineTagTeaserItemWidget item={item as MagazineRowTagTeaserModule} />,
      };
    case MagazineRowTeaserModule:
      return {
        name: 'teaser',
        view: <RowMagazineTeaserItemWidget item={item as MagazineRowTeaserModule} />,
      };
    // There is no case for a row, so a row placed inside a row would end here instead of nesting
    // further.
    default:
      return { name: 'unsupported', view: <RowMagazineUnsupportedItemWidget /> };
  }
}

export const RowMagazineItemFactory = {
  /** The view of one row item, inside its own error boundary; `key` places it in the row. */
  createModule(item: MagazineRowItemModule, key: string | number): ReactElement {
    // Only the element is made at this point; the item's widget runs once React renders it under
    // the boundary.
    const { name, view } = place(item);
    // A banner, for example, gets data-item "banner" and the boundary name "magazine row banner".
    // The key needs to be unique only among the items of one row.
    return (
      <div key={key} data-testid="magazine-row-item" data-item={name}>
        <ContentModuleBoundary name={`magazine row ${name}`}>{view}</ContentModuleBoundary>
      </div>
    );
  },
};
