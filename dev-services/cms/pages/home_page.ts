/*
 * Builds the home tab as one page document, collecting the modules that small builders return in
 * the order they are passed. Texts are written as l(German, French, Dutch) and resolved by ctx.t
 * during the build, so the finished document holds plain strings. Categories come from
 * ctx.category, and the ids of the nodes found then form module ids, picture names and links.
 * Nothing is kept between calls: each call builds new modules from the context it is given.
 */
import { l } from '../../catalogue/localized';
import type { JsonObject } from '../../json';
import type { ContentContext } from '../content_context';
import {
  carouselCategoryUrl,
  productListLink,
  siteSearchLink,
  textSearchLink,
  brandLink,
} from '../links';
import { ARTICLES, articlePath } from '../magazine/magazine_articles';
import {
  categoryItem,
  cta,
  imageBanner,
  pageDocument,
  productCarousel,
  responsiveImage,
  textModule,
  widgets,
} from '../page_modules';
import { bulletList, heading, hyperlink, paragraph, richText, text } from '../rich_text';
import { brandLogos, shopLogos } from './logo_rows';
import { MAGAZINE, SHOW_ALL, TO_MAGAZINE } from './shared_texts';

/**
 * The name 'home-hero' makes responsiveImage ask for home-hero-phone.jpg and home-hero-tablet.jpg
 * and give the picture the id img-home-hero, so a new name needs pictures under both forms.
 */
function hero(ctx: ContentContext): JsonObject {
  return {
    contentType: 'module-header-image-banner',
    id: 'home-hero',
    image: responsiveImage(ctx, 'home-hero'),
    headline: ctx.t(l('Willkommen bei Ravolt', 'Bienvenue chez Ravolt', 'Welkom bij Ravolt')),
    text: ctx.t(
      l(
        'Alles fürs Zuhause aus vielen Shops',
        'Tout pour la maison, de nombreuses boutiques',
        'Alles voor je huis uit talloze winkels',
      ),
    ),
    textColor: '#FFFFFF',
    showCiLogo: true,
    showSearchBar: true,
    searchBarText: ctx.t(
      l('Wonach suchst du?', 'Que cherchez-vous ?', 'Waar ben je naar op zoek?'),
    ),
  };
}

function popularCategories(ctx: ContentContext): JsonObject {
  // Lookups may differ in depth: (0, 4) passes two positions, the others three. Changing an entry
  // changes its tile's id, picture, link and label together, since all of them derive from the
  // node.
  const nodes = [
    ctx.category(0, 0, 0),
    ctx.category(0, 1, 0),
    ctx.category(1, 0, 2),
    ctx.category(4, 0, 2),
    ctx.category(0, 2, 1),
    ctx.category(0, 4),
  ];
  // A node with id X becomes the tile home-category-X with the picture category-X.jpg. Its short
  // title is used twice, as the title of the link and as the white text of the tile, while the
  // link's own button text stays empty.
  return {
    contentType: 'module-categories',
    id: 'home-categories',
    title: ctx.t(l('Beliebte Kategorien', 'Catégories populaires', 'Populaire categorieën')),
    items: nodes.map((node) =>
      categoryItem(
        `home-category-${node.id}`,
        ctx.image(`category-${node.id}.jpg`),
        cta(productListLink(node.id), '', node.shortTitle),
        { text: node.shortTitle, textColor: '#FFFFFF' },
      ),
    ),
    cta: cta('/product', ctx.t(l('Alle Kategorien', 'Toutes les catégories', 'Alle categorieën'))),
    ctaColor: '#EF6942',
    ctaTextColor: 'FFFFFF',
    backgroundColor: '#F5F5F5',
  };
}

function discover(ctx: ContentContext): JsonObject {
  // Order matters here, because the mapping below treats the last node differently. With four
  // nodes, indexes 0 to 2 get a carousel link and index 3, category (0, 4), gets its bare id. A
  // node appended at the end would take over the bare id.
  const nodes = [ctx.category(0, 1), ctx.category(1, 0), ctx.category(4, 2), ctx.category(0, 4)];
  return {
    contentType: 'module-category-carousel',
    id: 'home-discover',
    headline: ctx.t(l('Entdecken', 'Découvrir', 'Ontdekken')),
    categories: nodes.map((node, i) => ({
      id: `home-discover-${node.id}`,
      title: node.shortTitle,
      // The last one names its category by the bare id, which the app takes whole.
      url: i === nodes.length - 1 ? node.id : carouselCategoryUrl(node.id),
      imageSrc: ctx.schemeRelativeImage(`carousel-${node.id}.jpg`),
    })),
  };
}

function magazineTeaser(ctx: ContentContext): JsonObject {
  // Needs at least two articles: with fewer, reading the title of the second one throws, as the
  // exclamation marks only quiet the type checker. The first link has fixed words about small
  // rooms while the second takes its article's title, so reordering ARTICLES would put those fixed
  // words on another article.
  const [smallRooms, diningRoom] = ARTICLES;
  return textModule(
    'home-text',
    richText(
      heading(2, ctx.t(l('Neu im Magazin', 'Nouveau dans le magazine', 'Nieuw in het magazine'))),
      paragraph(
        ctx.t(l('Frische Ideen für ', 'Des idées fraîches pour ', 'Frisse ideeën voor ')),
        hyperlink(
          ctx.magazine(articlePath(ctx, smallRooms!)),
          text(ctx.t(l('kleine Räume', 'les petits espaces', 'kleine ruimtes')), 'bold'),
        ),
        '. ',
        text(ctx.t(l('Jede Woche neu.', 'Chaque semaine.', 'Elke week nieuw.')), 'italic'),
      ),
      bulletList(
        [hyperlink(ctx.magazine(articlePath(ctx, diningRoom!)), ctx.t(diningRoom!.title))],
        [
          text(ctx.t(l('Gratis', 'Gratuit', 'Gratis')), 'underline'),
          ctx.t(l(' und ohne Anmeldung', ' et sans inscription', ' en zonder aanmelding')),
        ],
      ),
    ),
  );
}

/** The home tab: hero, banners, categories, product carousels, logos and the app's pieces. */
export function homePage(ctx: ContentContext): JsonObject {
  const sofas = ctx.category(0, 1);
  const tables = ctx.category(0, 0);
  const showAll = ctx.t(SHOW_ALL);
  // Each of these links is used both as the source of a carousel and as the target of its trailing
  // link, so "show all" opens the same selection that the carousel lists.
  const dealsLink = productListLink(sofas.id, 'features.sale:true');
  // The limit of 500 is repeated in the three translated titles of this carousel; change them
  // together.
  const tablesLink = productListLink(tables.id, 'features.price<500');
  // The search word is translated too, so the query follows the language of the page: "esstisch"
  // in German, "eettafel" in Dutch.
  const diningSearch = siteSearchLink(ctx, ctx.t(l('esstisch', 'table à manger', 'eettafel')));
  // The argument order is the order of modules.main. Carousel ids must stay distinct, since the
  // app keys products by them. The armchair carousel passes no action, so its module has no cta
  // key at all.
  return pageDocument(
    hero(ctx),
    imageBanner(
      ctx,
      'home-banner',
      'home-banner',
      cta('/magazine', ctx.t(TO_MAGAZINE), ctx.t(MAGAZINE)),
    ),
    popularCategories(ctx),
    productCarousel(
      'home-sofa-deals',
      ctx.t(l('Sofa-Deals', 'Canapés en promo', 'Banken in de aanbieding')),
      dealsLink,
      cta(dealsLink, showAll),
    ),
    discover(ctx),
    productCarousel(
      'home-tables-under-500',
      ctx.t(l('Tische unter 500 €', 'Tables à moins de 500 €', 'Tafels onder 500 €')),
      tablesLink,
      cta(tablesLink, showAll),
    ),
    shopLogos(ctx, 'home-shop-logos'),
    productCarousel(
      'home-dining-search',
      ctx.t(l('Beliebt: Esstische', 'Populaire : tables à manger', 'Populair: eettafels')),
      diningSearch,
      cta(diningSearch, showAll),
    ),
    widgets('home-last-clickouts', 'last_clickouts'),
    productCarousel(
      'home-brand',
      ctx.t(l('Marke A&B', 'Marque A&B', 'Merk A&B')),
      brandLink('A&B'),
      cta(brandLink('A&B'), showAll),
    ),
    widgets('home-sale', 'product_sale'),
    productCarousel(
      'home-armchairs',
      ctx.t(
        l('Sessel zum Verlieben', 'Des fauteuils à adorer', 'Fauteuils om verliefd op te worden'),
      ),
      textSearchLink(ctx.t(l('sessel', 'fauteuil', 'fauteuil'))),
    ),
    brandLogos(ctx, 'home-brand-logos'),
    magazineTeaser(ctx),
    // A module of a kind the app does not know yet, which it shows as nothing.
    { contentType: 'module-coming-soon', id: 'home-coming-soon' },
  );
}
