import { checkText, type JsonMap } from '../content/json_fields';
import { MagazineModule } from './magazine_module';
import { readMagazineTextBody } from './magazine_text_body';

const EMPTY_BODY: JsonMap = { nodeType: 'document', data: {}, content: [] };

/** A rich text of a magazine page; `body` goes to the rich-text renderer as it came. */
export class MagazineModuleText extends MagazineModule {
  constructor(readonly body: JsonMap = EMPTY_BODY) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.body];
  }

  fromMap(map: JsonMap): MagazineModuleText {
    checkText(map, 'id');
    checkText(map, 'textAlign');
    return new MagazineModuleText(readMagazineTextBody(map));
  }
}
