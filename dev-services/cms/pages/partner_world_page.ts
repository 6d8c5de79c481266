/*
 * Assembles the partner-world sheet from an introduction, the two shared logo rows, a banner for
 * one shop and the alphabetical shop widget. The logo rows receive ids of their own here, so their
 * tile ids differ from those on the home page.
 */
import { l } from '../../catalogue/localized';
import type { JsonObject } from '../../json';
import type { ContentContext } from '../content_context';
import { shopLink } from '../links';
import { cta, imageBanner, pageDocument, textModule, widgets } from '../page_modules';
import { heading, paragraph, richText, text } from '../rich_text';
import { brandLogos, shopLogos } from './logo_rows';

/** The partner-world sheet: logos and the A-to-Z list of every partner shop. */
export function partnerWorldPage(ctx: ContentContext): JsonObject {
  // The bold 15 is the same in every language and sits between two translated halves, which carry
  // the spaces around it: "Über " + "15" + " Shops für Möbel…". A translation without those spaces
  // would run into the number.
  return pageDocument(
    textModule(
      'partner-world-intro',
      richText(
        heading(2, ctx.t(l('Unsere Partner', 'Nos partenaires', 'Onze partners'))),
        paragraph(
          ctx.t(l('Über ', 'Plus de ', 'Meer dan ')),
          text('15', 'bold'),
          ctx.t(
            l(
              ' Shops für Möbel und Wohnaccessoires an einem Ort.',
              ' boutiques de meubles et de déco réunies.',
              ' winkels voor meubels en woonaccessoires op één plek.',
            ),
          ),
        ),
      ),
    ),
    shopLogos(ctx, 'partner-world-shop-logos'),
    imageBanner(
      ctx,
      'partner-world-banner',
      'partner-world-banner',
      cta(shopLink('Haus & Garten'), '', 'Haus & Garten'),
    ),
    brandLogos(ctx, 'partner-world-brand-logos'),
    widgets('partner-world-shops', 'partnershops_AZ'),
  );
}
