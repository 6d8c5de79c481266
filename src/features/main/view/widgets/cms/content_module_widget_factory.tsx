import Box from '@mui/material/Box';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { WidgetModelType } from '../../../../../core/types/widget_model_type';
import type { SegmentType } from '../../../../../core/types/segment_type';
import { ContentCategoryCarouselModel } from '../../../model/content/content_category_carousel_model';
import { ContentCategoryModel } from '../../../model/content/content_category_model';
import { ContentHeaderImageBannerModel } from '../../../model/content/content_header_image_banner_model';
import { ContentImageBannerModel } from '../../../model/content/content_image_banner_model';
import { ContentLogoModel } from '../../../model/content/content_logo_model';
import type { ContentModel } from '../../../model/content/content_model';
import { ContentProductModel } from '../../../model/content/content_product_model';
import { ContentTextModel } from '../../../model/content/content_text_model';
import { ContentWidgetsModel } from '../../../model/content/content_widgets_model';
import { CategoryCarouselWidget } from './category_carousel_widget';
import { CategoryModuleWidgetFactory } from './category_module_widget_factory';
import { CategorySelectorWidget } from './category_selector_widget';
import { ContentEmptyWidget } from './content_empty_widget';
import { ContentHeaderImageBannerWidget } from './content_header_image_banner_widget';
import { ContentImageBannerWidget } from './content_image_banner_widget';
import { ContentModuleBoundary } from './content_module_boundary';
import { ContentProductWidget } from './content_product_widget';
import { ContentTextWidget } from './content_text_widget';
import { ContentWidgetsWidget } from './content_widgets_widget';
import type { GlobalKey } from './global_key';
import { PartnerLogoWidget } from './partner_logo_widget';

export interface ContentModuleOptions {
  /** Whether product tiles may show the wishlist hint. */
  hasTooltip?: boolean;
  /** Whether the page is the partner-world sheet. */
  isOnBottomSheet?: boolean;
  /** The scrolling element of the page's list. */
  parentController?: RefObject<HTMLElement | null>;
  /** The keys of the modules made so far, this one's last. */
  previousKeys?: readonly GlobalKey[];
  /** The text typed on the search page. */
  searchQuery?: string;
}

/** The keys of the modules above the category selector: `previousKeys` without its own. */
export function categorySelectorKeys(previousKeys: readonly GlobalKey[]): readonly GlobalKey[] {
  return previousKeys.length < 2 ? [] : previousKeys.slice(0, -1);
}

interface Placed {
  /** What the module is called in the page's markup and in log lines. */
  name: string;
  view: ReactNode;
  /** Whether the page's key reaches the module's element. */
  keyed: boolean;
}

function place(model: ContentModel, segment: SegmentType, options: ContentModuleOptions): Placed {
  // By the exact class of the model, first match wins.
  switch (model.constructor) {
    case ContentCategoryModel:
      return {
        name: 'categories',
        view: CategoryModuleWidgetFactory.fromModuleCategory(model as ContentCategoryModel),
        keyed: true,
      };
    case ContentCategoryCarouselModel:
      return {
        name: 'categoryCarousel',
        view: <CategoryCarouselWidget model={model as ContentCategoryCarouselModel} />,
        keyed: true,
      };
    case ContentImageBannerModel:
      return {
        name: 'imageBanner',
        view: <ContentImageBannerWidget model={model as ContentImageBannerModel} />,
        keyed: true,
      };
    case ContentTextModel:
      return {
        name: 'text',
        view: <ContentTextWidget model={model as ContentTextModel} />,
        keyed: false,
      };
    case ContentHeaderImageBannerModel:
      return {
        name: 'headerImageBanner',
        view: <ContentHeaderImageBannerWidget model={model as ContentHeaderImageBannerModel} />,
        keyed: true,
      };
    case ContentProductModel:
      return {
        name: 'products',
        view: (
          <ContentProductWidget
            model={model as ContentProductModel}
            hasTooltip={options.hasTooltip ?? false}
            segment={segment}
          />
        ),
        keyed: true,
      };
    case ContentLogoModel:
      return {
        name: 'logos',
        view: (
          <PartnerLogoWidget
            model={model as ContentLogoModel}
            isOnBottomSheet={options.isOnBottomSheet ?? false}
          />
        ),
        keyed: true,
      };
    case ContentWidgetsModel: {
      const widgets = model as ContentWidgetsModel;
      if (widgets.type === WidgetModelType.algoliaCategoryListing) {
        // Only a page that scrolls its own list shows the tree.
        const { parentController } = options;
        return {
          name: 'categoryListing',
          view: parentController ? (
            <CategorySelectorWidget
              parentController={parentController}
              previousKeys={categorySelectorKeys(options.previousKeys ?? [])}
            />
          ) : null,
          keyed: true,
        };
      }
      return {
        name: 'widgets',
        view: (
          <ContentWidgetsWidget
            model={widgets}
            searchQuery={options.searchQuery}
            segment={segment}
          />
        ),
        keyed: false,
      };
    }
    default:
      return { name: 'empty', view: <ContentEmptyWidget />, keyed: true };
  }
}

export const ContentModuleWidgetFactory = {
  /**
   * The view of one CMS module, under `key`, inside its own error boundary: a module that
   * fails shows nothing and leaves the page standing.
   */
  fromContentModel(
    model: ContentModel,
    key: GlobalKey,
    segment: SegmentType,
    options: ContentModuleOptions = {},
  ): ReactElement {
    const { name, view, keyed } = place(model, segment, options);
    return (
      <Box
        key={key.value}
        ref={keyed ? key.ref : undefined}
        data-testid="cms-module"
        data-module={name}
      >
        <ContentModuleBoundary name={name}>{view}</ContentModuleBoundary>
      </Box>
    );
  },
};
