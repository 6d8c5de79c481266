/*
 * Checks a row's rich text through the same body reader as the page's text module and keeps the
 * body object itself.
 */
import { checkText, type JsonMap } from '../content/json_fields';
import { MagazineRowItemModule } from './magazine_module';
import { readMagazineTextBody } from './magazine_text_body';

/**
 * Shared by all instances built without a body, so it must not be changed.
 */
const EMPTY_BODY: JsonMap = { nodeType: 'document', data: {}, content: [] };

/** A rich text inside a row; read like a page's text module. */
export class MagazineRowTextModule extends MagazineRowItemModule {
  constructor(readonly body: JsonMap = EMPTY_BODY) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.body];
  }

  fromMap(map: JsonMap): MagazineRowTextModule {
    checkText(map, 'id');
    checkText(map, 'textAlign');
    return new MagazineRowTextModule(readMagazineTextBody(map));
  }
}
