import type { JsonObject } from '../json';
import type { ContentContext } from './content_context';

/** The page document envelope around its modules. */
export function pageDocument(...main: JsonObject[]): JsonObject {
  return { modules: { main } };
}

export function cta(url: string, ctaText = '', title = ''): JsonObject {
  return { url, title, ctaText };
}

/** A phone and a tablet picture; the app shows only the phone one. */
export function responsiveImage(ctx: ContentContext, name: string): JsonObject {
  return {
    id: `img-${name}`,
    srcPhone: ctx.image(`${name}-phone.jpg`),
    srcTablet: ctx.image(`${name}-tablet.jpg`),
  };
}

/** A tile of a category grid or a logo row. */
export function categoryItem(
  id: string,
  image: string,
  action: JsonObject,
  label?: { text: string; textColor?: string },
): JsonObject {
  return { id, image, cta: action, ...label };
}

export function imageBanner(
  ctx: ContentContext,
  id: string,
  image: string,
  action?: JsonObject,
): JsonObject {
  return {
    contentType: 'module-image-banner',
    id,
    image: responsiveImage(ctx, image),
    ...(action ? { cta: action } : {}),
  };
}

/** A product carousel; its `id` keys its products in the app. */
export function productCarousel(
  id: string,
  title: string,
  algoliaUrl: string,
  action?: JsonObject,
): JsonObject {
  return {
    contentType: 'module-products',
    id,
    title,
    algoliaUrl,
    ...(action ? { cta: action } : {}),
  };
}

export function textModule(id: string, body: JsonObject, textAlign = 'left'): JsonObject {
  return { contentType: 'module-text', id, textAlign, body };
}

export function widgets(id: string, type: string): JsonObject {
  return { contentType: 'module-widgets', id, type };
}
