/*
 * Builds the privacy, terms and imprint documents as JSON in the language of a market. legalPage
 * picks a title and a body function by page key, runs the function with the market's context and
 * sets a headline before the text modules it returns. Texts are kept in three languages and
 * resolved through `ctx.t` while building, so one structure serves the different markets. The
 * privacy and imprint bodies share a contact block whose mail domain follows the market.
 */
import { l, type Localized } from '../../catalogue/localized';
import type { JsonObject } from '../../json';
import type { ContentContext } from '../content_context';
import { SITE_DOMAINS } from '../market_site';
import { pageDocument, textModule } from '../page_modules';
import { bulletList, heading, hyperlink, paragraph, richText, text } from '../rich_text';
import { headline } from './magazine_modules';

/**
 * TITLES and BODIES are Records over this union, so a page added here does not compile until both
 * have an entry for it. The value also becomes part of the headline's id, as in `terms-headline`.
 */
export type LegalPage = 'privacy' | 'terms' | 'imprint';

/**
 * The arguments of `l` come in a fixed order: German, French, Dutch. All three are strings, so a
 * swapped pair would still compile.
 */
const COMPANY = l('Stand-in GmbH', 'Stand-in SAS', 'Stand-in B.V.');
const ADDRESS = l(
  'Musterstraße 1, 12345 Musterstadt',
  '1 rue de l’Exemple, 75000 Paris',
  'Voorbeeldstraat 1, 1000 AA Amsterdam',
);
const PHONE = l('+49 30 1234567', '+33 1 23 45 67 89', '+31 20 123 4567');

/**
 * Site paths with a leading slash. The privacy text uses them twice, as link target and as the
 * visible link text.
 */
const POLICY_PATH = l('/datenschutz', '/donnees-personnelles', '/privacy');

const TITLES: Record<LegalPage, Localized> = {
  privacy: l('Datenverarbeitung', 'Protection des données', 'Privacyverklaring'),
  terms: l('AGB', 'Conditions générales', 'Algemene voorwaarden'),
  imprint: l('Impressum', 'Mentions légales', 'Colofon'),
};

/**
 * Returns loose paragraphs, not a module, so callers spread them into their own richText call.
 * `box` is the part of the mail address before the "@".
 */
function contact(ctx: ContentContext, box: string): JsonObject[] {
  const domain = SITE_DOMAINS[ctx.market].replace(/^www\./, '');
  // Needed in two forms: with its spaces as the visible text, and with them stripped in the `tel:`
  // link.
  const phone = ctx.t(PHONE);
  return [
    paragraph(text(ctx.t(COMPANY), 'bold'), `, ${ctx.t(ADDRESS)}`),
    paragraph(
      hyperlink(`mailto:${box}@${domain}`, `${box}@${domain}`),
      ' · ',
      hyperlink(`tel:${phone.replace(/ /g, '')}`, phone),
    ),
  ];
}

/**
 * Each array given to bulletList is one bullet made of inline parts. The first bullet joins a
 * plain and a bold part, so the comma and space between them belong to the plain string and have
 * to survive a change of wording.
 */
function privacy(ctx: ContentContext): JsonObject[] {
  return [
    textModule(
      'privacy-purpose',
      richText(
        heading(
          2,
          ctx.t(
            l(
              'Welche Daten wir verarbeiten',
              'Les données traitées',
              'Welke gegevens we verwerken',
            ),
          ),
        ),
        bulletList(
          [
            ctx.t(
              l(
                'Deine Suchanfragen und Merkliste, ',
                'Vos recherches et votre liste d’envies, ',
                'Je zoekopdrachten en verlanglijst, ',
              ),
            ),
            text(
              ctx.t(
                l('nur auf deinem Gerät', 'uniquement sur votre appareil', 'alleen op je apparaat'),
              ),
              'bold',
            ),
          ],
          [
            ctx.t(
              l(
                'Klicks auf Produkte, um Shops abzurechnen',
                'Les clics sur les produits, pour la facturation des boutiques',
                'Klikken op producten, voor de afrekening met winkels',
              ),
            ),
          ],
          [
            ctx.t(
              l(
                'Nutzungsstatistiken, wenn du zustimmst',
                'Des statistiques d’usage, si vous y consentez',
                'Gebruiksstatistieken, als je toestemming geeft',
              ),
            ),
          ],
        ),
      ),
    ),
    textModule(
      'privacy-rights',
      richText(
        heading(2, ctx.t(l('Deine Rechte', 'Vos droits', 'Je rechten'))),
        paragraph(
          ctx.t(
            l(
              'Du kannst deine Einwilligung jederzeit in den Einstellungen widerrufen. Mehr dazu auf ',
              'Vous pouvez retirer votre consentement à tout moment dans les réglages. En savoir plus sur ',
              'Je kunt je toestemming altijd intrekken in de instellingen. Meer daarover op ',
            ),
          ),
          // One segment and no category: the app opens it outside.
          hyperlink(ctx.site(ctx.t(POLICY_PATH)), text(ctx.t(POLICY_PATH), 'underline')),
          '.',
        ),
        ...contact(ctx, 'datenschutz'),
      ),
    ),
  ];
}

/**
 * Each section is a text module of its own. Its id is the same in every market, while the section
 * number is written into the localized heading, so inserting a section means renumbering the later
 * headings by hand in three languages.
 */
function terms(ctx: ContentContext): JsonObject[] {
  return [
    textModule(
      'terms-scope',
      richText(
        heading(
          2,
          ctx.t(
            l(
              '§ 1 Geltungsbereich',
              'Article 1 : champ d’application',
              'Artikel 1: toepassingsgebied',
            ),
          ),
        ),
        paragraph(
          ctx.t(
            l(
              'Ravolt vermittelt Produkte von Partner-Shops. ',
              'Ravolt présente les produits de boutiques partenaires. ',
              'Ravolt toont producten van partnerwinkels. ',
            ),
          ),
          text(
            ctx.t(
              l(
                'Der Kauf kommt mit dem Shop zustande.',
                'L’achat est conclu avec la boutique.',
                'De koop komt tot stand met de winkel.',
              ),
            ),
            'italic',
          ),
        ),
      ),
    ),
    textModule(
      'terms-prices',
      richText(
        heading(2, ctx.t(l('§ 2 Preise', 'Article 2 : prix', 'Artikel 2: prijzen'))),
        paragraph(
          ctx.t(
            l(
              'Maßgeblich ist der Preis im Shop.',
              'Le prix affiché par la boutique fait foi.',
              'De prijs in de winkel is bindend.',
            ),
          ),
        ),
      ),
    ),
  ];
}

/**
 * The contact paragraphs come first and have no heading of their own, so they stand directly under
 * the page headline.
 */
function imprint(ctx: ContentContext): JsonObject[] {
  return [
    textModule(
      'imprint-company',
      richText(
        ...contact(ctx, 'kontakt'),
        paragraph(
          ctx.t(
            l(
              'Geschäftsführung: Erika Muster',
              'Direction : Camille Exemple',
              'Directie: Sanne Voorbeeld',
            ),
          ),
        ),
      ),
    ),
  ];
}

/**
 * Holds functions, not finished modules, because a body can be built only once the market's
 * context is known.
 */
const BODIES: Record<LegalPage, (ctx: ContentContext) => JsonObject[]> = {
  privacy,
  terms,
  imprint,
};

/** A legal text: a headline over text modules, in the magazine format. */
export function legalPage(ctx: ContentContext, page: LegalPage): JsonObject {
  // The spread makes the headline and the body modules siblings. For `imprint` that is two
  // modules, `imprint-headline` and `imprint-company`; for `terms` it is three.
  return pageDocument(
    headline(`${page}-headline`, ctx.t(TITLES[page]), 'h1'),
    ...BODIES[page](ctx),
  );
}
