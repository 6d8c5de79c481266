/*
 * Turns a magazine module from the model into the React element that shows it. The module's class
 * picks both a short name and a widget, and the wrapper built around them carries the name as a
 * data attribute and in the label of the error boundary. Rows are handed on to a widget that runs
 * a similar factory of its own for their items. The code holds no state, so the same module and
 * key give an equivalent element each time.
 */
import type { ReactElement, ReactNode } from 'react';
import { MagazineCarouselModule } from '../../../../model/magazine/magazine_carousel_module';
import { MagazineHeadlineModule } from '../../../../model/magazine/magazine_headline_module';
import type { MagazineModule } from '../../../../model/magazine/magazine_module';
import { MagazineModuleImageBanner } from '../../../../model/magazine/magazine_module_image_banner';
import { MagazineModuleText } from '../../../../model/magazine/magazine_module_text';
import { MagazineNewsletterModule } from '../../../../model/magazine/magazine_newsletter_module';
import { MagazineRowModule } from '../../../../model/magazine/magazine_row_module';
import { MagazineTeaserModule } from '../../../../model/magazine/magazine_teaser_module';
import { ContentModuleBoundary } from '../content_module_boundary';
import { CarouselMagazineWidget } from './carousel_magazine_widget';
import { HeadlineMagazineWidget } from './headline_magazine_widget';
import {
  ContentMagazineUnsupportedWidget,
  NewsletterMagazineWidget,
} from './magazine_empty_widgets';
import { MagazineImageBannerWidget } from './magazine_image_banner_widget';
import { MagazineTextWidget } from './magazine_text_widget';
import { RowMagazineWidget } from './row_magazine_widget';
import { TeaserMagazineWidget } from './teaser_magazine_widget';

/**
 * Comparing constructors does not narrow the type, which is why each branch casts the module to
 * the class it has just matched. A subclass of a listed class would not match its parent's case
 * and would end in the default branch.
 */
function place(module: MagazineModule): { name: string; view: ReactNode } {
  // By the exact class of the module.
  switch (module.constructor) {
    case MagazineCarouselModule:
      return {
        name: 'carousel',
        view: <CarouselMagazineWidget module={module as MagazineCarouselModule} />,
      };
    case MagazineTeaserModule:
      return {
        name: 'teaser',
        view: <TeaserMagazineWidget module={module as MagazineTeaserModule} />,
      };
    case MagazineModuleText:
      return { name: 'text', view: <MagazineTextWidget module={module as MagazineModuleText} /> };
    // The widget takes no props, so nothing from the module reaches this view.
    case MagazineNewsletterModule:
      return { name: 'newsletter', view: <NewsletterMagazineWidget /> };
    case MagazineHeadlineModule:
      return {
        name: 'headline',
        view: <HeadlineMagazineWidget module={module as MagazineHeadlineModule} />,
      };
    case MagazineRowModule:
      return { name: 'row', view: <RowMagazineWidget module={module as MagazineRowModule} /> };
    case MagazineModuleImageBanner:
      return {
        name: 'imageBanner',
        view: <MagazineImageBannerWidget module={module as MagazineModuleImageBanner} />,
      };
    // A class without a case still gets a named view, so the caller never has to handle a missing
    // one.
    default:
      return { name: 'unsupported', view: <ContentMagazineUnsupportedWidget /> };
  }
}

export const MagazineModuleWidgetFactory = {
  /**
   * The view of one magazine or legal module, under `key`, inside its own error boundary: a
   * module that fails shows nothing and leaves the page standing. Its links go to the
   * `ContentMagazineCubit` above, its product rows to the `ProductMagazineCubit` above; a view
   * without them shows the module and its taps do nothing.
   */
  createModule(module: MagazineModule, key: string | number): ReactElement {
    // This only creates the element. The widget's own code runs later, when React renders it below
    // the boundary, so an error thrown there is caught for this module alone.
    const { name, view } = place(module);
    // The key sits on the outermost element because React reads it there to tell siblings apart. A
    // text module gives data-module "text" and the boundary name "magazine text".
    return (
      <div key={key} data-testid="magazine-module" data-module={name}>
        <ContentModuleBoundary name={`magazine ${name}`}>{view}</ContentModuleBoundary>
      </div>
    );
  },
};
