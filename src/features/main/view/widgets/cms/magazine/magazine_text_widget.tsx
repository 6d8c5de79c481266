/*
 * Passes the body of a page's text module to the shared magazine rich text, adding nothing of its
 * own.
 */
import type { MagazineModuleText } from '../../../../model/magazine/magazine_module_text';
import { MagazineRichText } from './magazine_rich_text';

/** A magazine page's text module. */
export function MagazineTextWidget({ module }: { module: MagazineModuleText }) {
  return <MagazineRichText body={module.body} />;
}
