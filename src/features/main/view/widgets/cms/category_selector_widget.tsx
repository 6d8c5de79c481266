import Box from '@mui/material/Box';
import type { RefObject } from 'react';
import { animateScrollTo } from '../../../../../core/animation/animate_scroll_to';
import { Curves } from '../../../../../core/animation/curves';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { normalPadding } from '../../../../../core/constants/sizes';
import { r } from '../../../../../core/helpers/screen_util';
import { logError } from '../../../../../core/local_tracking/log_error';
import { CategoryCubit } from '../../../cubit/category/category_cubit';
import { categoryScrollOffset } from './category_scroll_offset';
import { ExpandableCategoryItem } from './expandable_category_item';
import type { GlobalKey } from './global_key';

const SCROLL_MS = 600;

export interface CategorySelectorWidgetProps {
  /** The scrolling list of the page that shows the tree. */
  parentController: RefObject<HTMLElement | null>;
  /** The keys of the page's modules above the tree. */
  previousKeys: readonly GlobalKey[];
}

/** The whole category tree, one expandable node per top-level category. */
export function CategorySelectorWidget({
  parentController,
  previousKeys,
}: CategorySelectorWidgetProps) {
  const nodes = useBlocState(useBloc(CategoryCubit), (state) => state.allCategories);

  // An opened top-level node scrolls towards the top of the page.
  const scrollTo = (index: number, collapsedHeight: number | undefined) => {
    try {
      if (collapsedHeight === undefined) throw new Error('The opened category is not laid out');
      const scroller = parentController.current;
      if (scroller === null) throw new Error('The category tree has no scrolling list');
      // A module never laid out counts 0; one no longer built counts its last height.
      const above = previousKeys.reduce((sum, key) => sum + key.height(), 0);
      const offset = categoryScrollOffset(index, collapsedHeight, above);
      animateScrollTo(scroller, offset, SCROLL_MS, Curves.easeInOutCubic);
    } catch (error) {
      logError(error);
    }
  };

  return (
    <Box data-testid="category-selector" sx={{ px: r(normalPadding) }}>
      {nodes.map((node, index) => (
        <ExpandableCategoryItem
          key={node.url}
          node={node}
          onOpened={(height) => scrollTo(index, height)}
        />
      ))}
    </Box>
  );
}
