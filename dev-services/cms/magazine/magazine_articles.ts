/*
 * Holds the magazine's sections and articles as localized constants and derives an article's path
 * from them. An article refers to its section object itself, not to a key, so the articles of a
 * section are found by comparing references. Slugs and titles become plain text only when a
 * market's context resolves them.
 */
import { l, type Localized } from '../../catalogue/localized';
import type { ContentContext } from '../content_context';

/**
 * The page builders compare sections with `===`, so a copy with equal slugs would match no
 * article. Use the exported constants.
 */
export interface MagazineSection {
  slug: Localized;
  title: Localized;
}

/**
 * The position lists are spread into `ctx.category`, so `[0, 3, 1]` becomes `ctx.category(0, 3,
 * 1)`.
 */
export interface MagazineArticle {
  section: MagazineSection;
  /**
   * Translated like the title, so the path can differ by market, and with it the module ids and
   * image names built from the slug.
   */
  slug: Localized;
  title: Localized;
  intro: Localized;
  /** Tree positions of the categories the article shows products of. */
  categories: readonly (readonly number[])[];
}

export const LIVING: MagazineSection = {
  slug: l('wohnideen', 'idees-deco', 'woonideeen'),
  title: l('Wohnideen', 'Idées déco', 'Woonideeën'),
};

export const GARDEN: MagazineSection = {
  slug: l('garten', 'jardin', 'tuin'),
  title: l('Garten & Balkon', 'Jardin & balcon', 'Tuin & balkon'),
};

export const SECTIONS: readonly MagazineSection[] = [LIVING, GARDEN];

/**
 * The order matters: the start page takes the first four entries by position, and a section page
 * takes its row category from the section's first article. Each article needs at least one
 * category, because the pages read the first without a check; a second is optional, as the `licht`
 * article shows.
 */
export const ARTICLES: readonly MagazineArticle[] = [
  {
    section: LIVING,
    slug: l('kleine-raeume', 'petits-espaces', 'kleine-ruimtes'),
    title: l(
      'Kleine Räume groß wirken lassen',
      'Agrandir les petits espaces',
      'Kleine ruimtes groot laten lijken',
    ),
    intro: l(
      'Mit hellen Farben, offenen Regalen und wenigen großen Möbeln wirkt jedes Zimmer weiter.',
      'Des couleurs claires, des étagères ouvertes et peu de grands meubles agrandissent chaque pièce.',
      'Met lichte kleuren, open kasten en weinig grote meubels lijkt elke kamer ruimer.',
    ),
    categories: [
      [0, 3, 1],
      [0, 0, 2],
    ],
  },
  {
    section: LIVING,
    slug: l('esszimmer', 'salle-a-manger', 'eetkamer'),
    title: l('Das Esszimmer planen', 'Aménager la salle à manger', 'De eetkamer inrichten'),
    intro: l(
      'Ein Esstisch braucht rundherum etwa einen Meter Platz, damit alle bequem sitzen.',
      'Une table à manger demande environ un mètre d’espace tout autour pour que chacun soit à l’aise.',
      'Rond een eettafel is ongeveer een meter ruimte nodig, zodat iedereen comfortabel zit.',
    ),
    categories: [
      [0, 0, 0],
      [0, 2, 0],
    ],
  },
  {
    section: LIVING,
    slug: l('licht', 'lumiere', 'licht'),
    title: l('Licht im Wohnzimmer', 'La lumière au salon', 'Licht in de woonkamer'),
    intro: l(
      'Drei Lichtquellen auf verschiedenen Höhen machen das Wohnzimmer am Abend gemütlich.',
      'Trois sources de lumière à différentes hauteurs rendent le salon chaleureux le soir.',
      'Drie lichtbronnen op verschillende hoogtes maken de woonkamer ’s avonds gezellig.',
    ),
    categories: [[0, 1, 0]],
  },
  {
    section: GARDEN,
    slug: l('balkon', 'balcon', 'balkon'),
    title: l(
      'Der Balkon als Sommerzimmer',
      'Le balcon, une pièce pour l’été',
      'Het balkon als zomerkamer',
    ),
    intro: l(
      'Ein kleines Loungeset und ein Sonnenschirm machen aus wenigen Quadratmetern ein Sommerzimmer.',
      'Un petit salon de jardin et un parasol font de quelques mètres carrés une pièce d’été.',
      'Een kleine loungeset en een parasol maken van een paar vierkante meter een zomerkamer.',
    ),
    categories: [
      [4, 0, 2],
      [4, 1, 0],
    ],
  },
];

/** The inner path the app asks for, `section/article`. */
export function articlePath(ctx: ContentContext, article: MagazineArticle): string {
  // Two segments without a leading slash: the first article gives `wohnideen/kleine-raeume` in
  // German.
  return `${ctx.t(article.section.slug)}/${ctx.t(article.slug)}`;
}
