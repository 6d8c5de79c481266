/*
 * Turns a headline entry of a page into a value holding its text alone; the styling keys are
 * checked for their kind and then dropped.
 */
import { checkText, textOf, type JsonMap } from '../content/json_fields';
import { MagazineModule } from './magazine_module';

/** A headline of a magazine page. */
export class MagazineHeadlineModule extends MagazineModule {
  constructor(readonly text = '') {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }

  fromMap(map: JsonMap): MagazineHeadlineModule {
    for (const key of ['id', 'style', 'color', 'textColor']) checkText(map, key);
    return new MagazineHeadlineModule(textOf(map, 'text'));
  }
}
