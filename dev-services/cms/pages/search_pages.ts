/*
 * Builds the two states of the search page. With an empty field it offers the search bar, earlier
 * searches, default suggestions and a category carousel; once text is typed, a shorter page holds
 * suggestions and a hint. The two suggestion widgets have different types, so they are not
 * interchangeable.
 */
import { l } from '../../catalogue/localized';
import type { JsonObject } from '../../json';
import type { ContentContext } from '../content_context';
import { carouselCategoryUrl } from '../links';
import { pageDocument, textModule, widgets } from '../page_modules';
import { paragraph, richText, text } from '../rich_text';

/** The search page while its field is empty. */
export function searchEmptyPage(ctx: ContentContext): JsonObject {
  // Tiles appear in this order. Unlike in the home page's carousel, every node here gets a
  // carousel link, so the last position has no special role. Pictures use the same
  // carousel-<id>.jpg names as there.
  const nodes = [ctx.category(0, 1), ctx.category(0, 0), ctx.category(1, 0), ctx.category(4, 0)];
  return pageDocument(
    widgets('search-empty-bar', 'search_bar'),
    widgets('search-empty-last-searches', 'last_searches'),
    widgets('search-empty-suggestions', 'algolia_default_search_suggestion'),
    {
      contentType: 'module-category-carousel',
      id: 'search-empty-categories',
      headline: ctx.t(l('Beliebte Kategorien', 'Catégories populaires', 'Populaire categorieën')),
      categories: nodes.map((node) => ({
        id: `search-empty-category-${node.id}`,
        title: node.shortTitle,
        url: carouselCategoryUrl(node.id),
        imageSrc: ctx.schemeRelativeImage(`carousel-${node.id}.jpg`),
      })),
    },
    widgets('search-empty-last-clickouts', 'last_clickouts'),
    // Retired on the live pages; the app shows nothing for it.
    widgets('search-empty-retired', 'unsupported'),
  );
}

/** The search page while text is typed. */
export function searchInputPage(ctx: ContentContext): JsonObject {
  // This page has no search bar module of its own. In the hint, the bold lead-in ends with a
  // space, and the plain string after it becomes a text node without marks.
  return pageDocument(
    widgets('search-input-suggestions', 'algolia_search_suggestions'),
    textModule(
      'search-input-hint',
      richText(
        paragraph(
          text(ctx.t(l('Tipp: ', 'Astuce : ', 'Tip: ')), 'bold'),
          ctx.t(
            l(
              'Suche nach Marke, Shop oder Material.',
              'Cherchez par marque, boutique ou matière.',
              'Zoek op merk, winkel of materiaal.',
            ),
          ),
        ),
      ),
    ),
  );
}
