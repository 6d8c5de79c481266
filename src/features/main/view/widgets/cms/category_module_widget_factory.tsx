import type { ReactElement } from 'react';
import type { ContentCategoryModel } from '../../../model/content/content_category_model';
import { CategoryGridWidget } from './category_grid_widget';

export const CategoryModuleWidgetFactory = {
  /** The view of a category module: its grid. */
  fromModuleCategory(model: ContentCategoryModel): ReactElement {
    return <CategoryGridWidget model={model} />;
  },
};
