import { Equatable } from '../../../../core/bloc/equatable';
import { RouteToProduct } from '../../../../core/back_navigation/route_to_product';
import { publicEventMetaData } from '../../../../core/model/event_meta_data';
import { Pages } from '../../../../core/routing/pages';
import { publicAppRouter } from '../../../../core/routing/public_app_router';
import type { FirebaseNavigationElementType } from '../../../../core/types/firebase_navigation_element_type';
import { checkText, textOf, type JsonMap } from './json_fields';

const CATEGORY = /category:(\w+)/;

/** What a call-to-action asks of the category navigation of the view that handles it. */
export interface CtaNavigation {
  resetNavigation(): void;
  selectACategoryOutOfNavigation(
    categoryId: string,
    callerType: FirebaseNavigationElementType,
    isFromCta: boolean,
  ): unknown;
}

/** What `Cta.handle` needs of the view it is handled in. */
export interface CtaContext {
  readonly navigation: CtaNavigation;
  /** The market's search path, for links that open a product list. */
  searchUrl(): string;
}

/** A call to action of a CMS module: where it leads and its texts. */
export class Cta extends Equatable {
  static readonly empty = new Cta();

  constructor(
    readonly url = '',
    readonly title = '',
    readonly ctaText = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.url, this.title, this.ctaText];
  }

  /** Fails on a text key of another kind. */
  static fromMap(map: JsonMap): Cta {
    checkText(map, 'id');
    return new Cta(textOf(map, 'url'), textOf(map, 'title'), textOf(map, 'ctaText'));
  }

  /**
   * An app route opens as it is, untracked; anything else records `element`, selects the
   * category it names ("0" starts the category trail over) and opens as a product list.
   */
  handle(context: CtaContext, element: FirebaseNavigationElementType): void {
    if (Pages.isUrlStartingWithDefinedRoutes(this.url)) {
      void publicAppRouter().navigate(this.url);
      return;
    }
    publicEventMetaData.navigationElement = element;
    if (this.url.includes('category')) {
      const categoryId = CATEGORY.exec(this.url)?.[1] ?? '';
      if (categoryId === '0') context.navigation.resetNavigation();
      else void context.navigation.selectACategoryOutOfNavigation(categoryId, element, true);
    }
    RouteToProduct.routeByLink(this.url, context.searchUrl());
  }

  override toString(): string {
    return `Cta(url: ${this.url}, title: ${this.title}, ctaText: ${this.ctaText})`;
  }
}
