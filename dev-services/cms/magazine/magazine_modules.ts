/*
 * Builds the JSON of the magazine's modules, row items, pictures and links, filling in the fixed
 * `contentType` and keys. Larger pieces nest smaller ones: a teaser item wraps a link from
 * magazineCta, and callers collect such items into a teaser or a row. Values go in as given,
 * without checks.
 */
import type { JsonObject } from '../../json';
import type { ContentContext } from '../content_context';
import { cta } from '../page_modules';

/** The magazine's picture object; `sizes` and `ratio` are required although the app shows `src`. */
export function magazineImage(ctx: ContentContext, name: string, ratio = [786, 247]): JsonObject {
  // One name stands for three picture files: `row-partner` gives `row-partner.jpg`,
  // `row-partner-s.jpg` for phones and `row-partner-m.jpg` for tablets.
  return {
    id: `img-${name}`,
    src: ctx.image(`${name}.jpg`),
    title: '',
    sizes: [
      { breakpoint: 'phone', src: ctx.image(`${name}-s.jpg`) },
      { breakpoint: 'tablet', src: ctx.image(`${name}-m.jpg`) },
    ],
    ratio,
  };
}

/** A magazine link: a Cta whose `url` is all the app uses. */
export function magazineCta(url: string, title = ''): JsonObject {
  return cta(url, '', title);
}

export function headline(id: string, value: string, style = 'h2'): JsonObject {
  return { contentType: 'module-headline', id, style, color: null, textColor: null, text: value };
}

/**
 * Differs from headline in having `borderColor` in place of `textColor`, and no id.
 */
export function rowHeadline(value: string, style = 'h3'): JsonObject {
  return {
    contentType: 'module-headline',
    style,
    color: null,
    borderColor: '#EF6942',
    text: value,
  };
}

export function teaserItem(
  ctx: ContentContext,
  id: string,
  title: string,
  image: string,
  url: string,
): JsonObject {
  return { id, image: ctx.image(`${image}.jpg`), title, cta: magazineCta(url) };
}

export function teaser(id: string, title: string, items: JsonObject[]): JsonObject {
  return { contentType: 'module-teaser', id, title, items };
}

export function productRow(title: string, categoryId: string): JsonObject {
  return { contentType: 'module-products', title, appearence: 'slider', categoryId };
}

export function tagTeaser(url: string, title: string): JsonObject {
  // The visible wording travels in the link's title, as `text` stays null.
  return { contentType: 'module-tag-teaser', text: null, cta: magazineCta(url, title) };
}

export function row(id: string, modules: JsonObject[]): JsonObject {
  return { contentType: 'module-row', id, modules };
}
