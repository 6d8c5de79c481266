/*
 * Assembles the magazine's start page, section pages and article pages. Each builder takes a
 * market's context, resolves texts, links and categories through it, and passes a run of modules
 * to pageDocument. The content comes from ARTICLES and the two sections, which small shared
 * helpers turn into teasers and category rows. Links between the pages are built from the same
 * slugs as the ids and image names, so a changed slug alters them together.
 */
import { l } from '../../catalogue/localized';
import type { JsonObject } from '../../json';
import type { ContentContext } from '../content_context';
import { SITE_DOMAINS } from '../market_site';
import { pageDocument, textModule } from '../page_modules';
import {
  bulletList,
  heading,
  horizontalRule,
  hyperlink,
  numberedList,
  paragraph,
  quote,
  richText,
  text,
} from '../rich_text';
import {
  ARTICLES,
  GARDEN,
  LIVING,
  articlePath,
  type MagazineArticle,
  type MagazineSection,
} from './magazine_articles';
import {
  headline,
  magazineCta,
  magazineImage,
  productRow,
  row,
  rowHeadline,
  tagTeaser,
  teaser,
  teaserItem,
} from './magazine_modules';

/**
 * Complete addresses that go into links as they stand, while links to the market's own site and
 * magazine are made through the context.
 */
const PARTNER_SITE = l(
  'https://partner.example.org/ratgeber',
  'https://partner.example.org/conseils',
  'https://partner.example.org/advies',
);
const MORE = l('Mehr aus dem Magazin', 'À lire aussi', 'Meer uit het magazine');
const MATCHING = l('Passende Produkte', 'Produits assortis', 'Bijpassende producten');
/**
 * Ends in a space because categoryRowItems appends the category's short title directly. The
 * section page also uses it alone as a title.
 */
const ALL_IN = l('Alle ansehen: ', 'Tout voir : ', 'Alles bekijken: ');

/**
 * The id is the translated slug, so names built on it vary by market: `slide-esszimmer` in German,
 * `slide-eetkamer` in Dutch.
 */
const articleId = (ctx: ContentContext, article: MagazineArticle) => ctx.t(article.slug);

/**
 * The same string serves as the item's id and as its image name, so renaming a slug also asks for
 * a different picture.
 */
function articleTeaser(ctx: ContentContext, article: MagazineArticle): JsonObject {
  const slug = articleId(ctx, article);
  return teaserItem(
    ctx,
    `teaser-${slug}`,
    ctx.t(article.title),
    `teaser-${slug}`,
    ctx.magazine(articlePath(ctx, article)),
  );
}

/**
 * The link is the section slug alone, one segment where an article has two. The image name starts
 * with `section-`, although the id starts with `teaser-` as it does for articles.
 */
function sectionTeaser(ctx: ContentContext, section: MagazineSection): JsonObject {
  const slug = ctx.t(section.slug);
  return teaserItem(
    ctx,
    `teaser-${slug}`,
    ctx.t(section.title),
    `section-${slug}`,
    ctx.magazine(slug),
  );
}

/** Row items around the products of one category: headline, products, a button to the category. */
function categoryRowItems(ctx: ContentContext, positions: readonly number[]): JsonObject[] {
  // One node supplies the product row's id and title and the button's path, so the products and
  // the button belong to the same category.
  const node = ctx.category(...positions);
  return [
    rowHeadline(ctx.t(MATCHING)),
    productRow(node.title, node.id),
    // On the market's site outside the magazine: the app opens the category's products.
    tagTeaser(ctx.site(node.path), `${ctx.t(ALL_IN)}${node.shortTitle}`),
  ];
}

/** The magazine's start page. */
export function magazineStartPage(ctx: ContentContext): JsonObject {
  // These names hold only while ARTICLES keeps its order. A shorter list would leave some
  // undefined, and the `!` marks below would keep the compiler from noticing.
  const [smallRooms, diningRoom, light, balcony] = ARTICLES;
  // Yields three articles, so the teaser built from it has five items: these three and the two
  // section teasers.
  const living = ARTICLES.filter((article) => article.section === LIVING);
  // Of the four articles, `light` has no slide in the carousel but is linked from the text inside
  // the row and from the banner near the end.
  return pageDocument(
    {
      contentType: 'module-carousel',
      id: 'magazine-stage',
      autoplay: true,
      autoplayInterval: 3000,
      withoutControls: false,
      wrapAround: true,
      items: [smallRooms!, diningRoom!, balcony!].map((article) => ({
        id: `slide-${articleId(ctx, article)}`,
        title: ctx.t(article.title),
        image: magazineImage(ctx, `slide-${articleId(ctx, article)}`),
        cta: magazineCta(ctx.magazine(articlePath(ctx, article))),
      })),
    },
    headline(
      'magazine-headline',
      ctx.t(l('Neu im Magazin', 'Nouveau dans le magazine', 'Nieuw in het magazine')),
    ),
    teaser('magazine-living', ctx.t(LIVING.title), [
      ...living.map((article) => articleTeaser(ctx, article)),
      sectionTeaser(ctx, LIVING),
      sectionTeaser(ctx, GARDEN),
    ]),
    row('magazine-row', [
      ...categoryRowItems(ctx, [0, 0, 0]),
      {
        contentType: 'module-image-banner',
        title: '',
        image: magazineImage(ctx, 'row-partner', [3, 1]),
        cta: magazineCta(ctx.t(PARTNER_SITE)),
      },
      {
        contentType: 'module-teaser',
        title: ctx.t(GARDEN.title),
        items: [articleTeaser(ctx, balcony!), sectionTeaser(ctx, GARDEN)],
      },
      {
        contentType: 'module-text',
        textAlign: 'left',
        body: richText(
          paragraph(
            ctx.t(l('Lies auch: ', 'À lire aussi : ', 'Lees ook: ')),
            hyperlink(ctx.magazine(articlePath(ctx, light!)), ctx.t(light!.title)),
          ),
        ),
      },
      // Kinds a row does not show.
      { contentType: 'module-newsletter', id: 'magazine-row-newsletter' },
      { contentType: 'module-carousel', id: 'magazine-row-carousel', items: [] },
    ]),
    textModule(
      'magazine-text',
      richText(
        heading(2, ctx.t(l('Über das Magazin', 'À propos du magazine', 'Over het magazine'))),
        paragraph(
          ctx.t(l('Jede Woche ', 'Chaque semaine, ', 'Elke week ')),
          text(ctx.t(l('neue Ideen', 'de nouvelles idées', 'nieuwe ideeën')), 'bold'),
          ctx.t(
            l(
              ' fürs Zuhause. Fragen? ',
              ' pour la maison. Des questions ? ',
              ' voor je huis. Vragen? ',
            ),
          ),
          hyperlink(
            `mailto:redaktion@${SITE_DOMAINS[ctx.market].replace(/^www\./, '')}`,
            ctx.t(l('Schreib uns', 'Écrivez-nous', 'Mail ons')),
          ),
          '.',
        ),
      ),
    ),
    {
      contentType: 'module-image-banner',
      id: 'magazine-banner',
      image: magazineImage(ctx, 'magazine-banner'),
      cta: magazineCta(ctx.magazine(articlePath(ctx, light!))),
    },
    { contentType: 'module-newsletter', id: 'magazine-newsletter' },
  );
}

/** A section page, one level below the start page. */
export function magazineSectionPage(ctx: ContentContext, section: MagazineSection): JsonObject {
  // Keeps the order of ARTICLES. The first hit also supplies the category of the row and of the
  // modules after it, so a section needs at least one article; for the garden that category is
  // `[4, 0, 2]`.
  const articles = ARTICLES.filter((article) => article.section === section);
  // Chooses between two carousel variants. The garden page plays by itself and has an interval;
  // for any other section `autoplay` is false and the interval key is absent altogether, because
  // an empty object is spread in.
  const garden = section === GARDEN;
  // The slides have no id here, unlike those on the start page; the shape rules accept that, since
  // an absent text is no problem.
  return pageDocument(
    {
      contentType: 'module-carousel',
      id: `section-stage-${ctx.t(section.slug)}`,
      autoplay: garden,
      // A fractional interval: the app cuts it to whole milliseconds.
      ...(garden ? { autoplayInterval: 4000.7 } : {}),
      withoutControls: true,
      wrapAround: false,
      items: articles.map((article) => ({
        title: ctx.t(article.title),
        image: magazineImage(ctx, `slide-${articleId(ctx, article)}`),
        cta: magazineCta(ctx.magazine(articlePath(ctx, article))),
      })),
    },
    headline(`section-headline-${ctx.t(section.slug)}`, ctx.t(section.title), 'h1'),
    teaser(
      `section-teaser-${ctx.t(section.slug)}`,
      ctx.t(l('Alle Artikel', 'Tous les articles', 'Alle artikelen')),
      articles.map((article) => articleTeaser(ctx, article)),
    ),
    row(`section-row-${ctx.t(section.slug)}`, categoryRowItems(ctx, articles[0]!.categories[0]!)),
    // Kinds that only a row shows, and one the app does not know: none of them shows here.
    tagTeaser(ctx.site(ctx.category(...articles[0]!.categories[0]!).path), ctx.t(ALL_IN)),
    productRow(ctx.t(MATCHING), ctx.category(...articles[0]!.categories[0]!).id),
    { contentType: 'module-poll', id: `section-poll-${ctx.t(section.slug)}` },
  );
}

/**
 * Read by position in the article page. The third tip is not a whole sentence: it ends in a space,
 * and the page completes it with a bold `90 cm` and a full stop.
 */
const TIPS = [
  l('Miss zuerst den Raum aus.', 'Mesurez d’abord la pièce.', 'Meet eerst de ruimte op.'),
  l('Wähle eine Grundfarbe.', 'Choisissez une couleur de base.', 'Kies een basiskleur.'),
  l(
    'Plane Wege von mindestens ',
    'Prévoyez des passages d’au moins ',
    'Plan looproutes van minstens ',
  ),
];

/** An article, two levels below the start page. */
export function magazineArticlePage(ctx: ContentContext, article: MagazineArticle): JsonObject {
  const slug = articleId(ctx, article);
  // Compares references, so `article` has to be an entry of ARTICLES itself. A copy would leave
  // the original in the list, and the page would then offer the article as further reading to
  // itself.
  const others = ARTICLES.filter((other) => other !== article);
  // For the first article this is the second one; for each later article it is the first.
  const next = others[0]!;
  // Resolves the position lists once for both the bullets and the product rows. `second` is
  // undefined for an article with a single category, such as `licht`, so its bullet and product
  // row are spread in only when it exists. `first` is used without a check.
  const [first, second] = article.categories.map((positions) => ctx.category(...positions));
  // With four articles, the teaser inside the row shows two of the other three, and the closing
  // teaser shows all three plus the article's section, so two appear in both. The link in the
  // second tip starts with "#", which readMagazineLink takes for an anchor before it tries to
  // parse an address. The banner at the top has no link, which the magazine rules accept for a
  // banner outside a row.
  return pageDocument(
    headline(`article-headline-${slug}`, ctx.t(article.title), 'h1'),
    {
      contentType: 'module-image-banner',
      id: `article-banner-${slug}`,
      image: magazineImage(ctx, `article-${slug}`),
    },
    textModule(
      `article-text-${slug}`,
      richText(
        paragraph(text(ctx.t(article.intro), 'italic')),
        heading(2, ctx.t(l('Unsere Tipps', 'Nos conseils', 'Onze tips'))),
        numberedList(
          [ctx.t(TIPS[0]!)],
          [
            ctx.t(TIPS[1]!),
            ' ',
            hyperlink(
              ctx.t(l('#farben', '#couleurs', '#kleuren')),
              ctx.t(l('Mehr zu Farben', 'En savoir plus', 'Meer over kleuren')),
            ),
          ],
          [ctx.t(TIPS[2]!), text('90 cm', 'bold'), '.'],
        ),
        heading(3, ctx.t(l('Was du brauchst', 'Ce qu’il vous faut', 'Wat je nodig hebt'))),
        bulletList(
          [hyperlink(ctx.site(first!.path), first!.title)],
          ...(second ? [[hyperlink(ctx.site(second.path), second.title)]] : []),
          [
            text(
              ctx.t(l('Zeit und Geduld', 'Du temps et de la patience', 'Tijd en geduld')),
              'underline',
            ),
          ],
        ),
        quote(
          ctx.t(l('Weniger ist oft mehr.', 'Moins, c’est souvent plus.', 'Minder is vaak meer.')),
        ),
        horizontalRule(),
        paragraph(
          ctx.t(l('Weiterlesen: ', 'À lire ensuite : ', 'Verder lezen: ')),
          hyperlink(ctx.magazine(articlePath(ctx, next)), ctx.t(next.title)),
          ctx.t(l(' oder beim ', ' ou chez notre ', ' of bij onze ')),
          hyperlink(
            ctx.t(PARTNER_SITE),
            text(ctx.t(l('Partner-Ratgeber', 'partenaire conseil', 'partnergids')), 'bold'),
          ),
          '. ',
          ctx.t(l('Gutscheincode: ', 'Code promo : ', 'Kortingscode: ')),
          text('MAGAZIN10', 'code'),
        ),
      ),
    ),
    row(`article-row-${slug}`, [
      ...categoryRowItems(ctx, article.categories[0]!),
      ...(second ? [productRow(second.title, second.id)] : []),
      {
        contentType: 'module-image-banner',
        title: '',
        image: magazineImage(ctx, `row-${slug}`, [3, 1]),
        cta: magazineCta(ctx.t(PARTNER_SITE)),
      },
      {
        contentType: 'module-teaser',
        title: ctx.t(MORE),
        items: others.slice(0, 2).map((other) => articleTeaser(ctx, other)),
      },
    ]),
    teaser(`article-more-${slug}`, ctx.t(MORE), [
      ...others.map((other) => articleTeaser(ctx, other)),
      sectionTeaser(ctx, article.section),
    ]),
  );
}
