import { Cta } from '../content/cta';
import { checkText, mapOf, type JsonMap } from '../content/json_fields';
import { MagazineRowItemModule } from './magazine_module';

/** A button inside a row, labelled with its call to action's title. */
export class MagazineRowTagTeaserModule extends MagazineRowItemModule {
  constructor(readonly cta: Cta = Cta.empty) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cta];
  }

  fromMap(map: JsonMap): MagazineRowTagTeaserModule {
    checkText(map, 'id');
    checkText(map, 'text');
    return new MagazineRowTagTeaserModule(Cta.fromMap(mapOf(map, 'cta')));
  }
}
