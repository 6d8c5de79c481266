/*
 * Reads a headline item of a row down to its text; borderColor is checked here where the page
 * headline checks textColor, and neither is kept.
 */
import { checkText, textOf, type JsonMap } from '../content/json_fields';
import { MagazineRowItemModule } from './magazine_module';

/** A headline inside a row. */
export class MagazineRowHeadlineModule extends MagazineRowItemModule {
  constructor(readonly text = '') {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }

  fromMap(map: JsonMap): MagazineRowHeadlineModule {
    for (const key of ['id', 'style', 'color', 'borderColor']) checkText(map, key);
    return new MagazineRowHeadlineModule(textOf(map, 'text'));
  }
}
