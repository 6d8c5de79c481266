import { Equatable } from '../../../../core/bloc/equatable';
import { ContentFormatError, isJsonMap, mapListOf, mapOf } from '../content/json_fields';
import { generateModule } from './generate_module';
import type { MagazineModule } from './magazine_module';
import { readContentType } from './read_content_type';

/** A magazine or legal page: its modules in display order. */
export class MagazineModel extends Equatable {
  constructor(readonly main: readonly MagazineModule[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.main];
  }

  /**
   * The page of a document (`modules` → `main`). Any malformed entry fails the whole page with
   * a `ContentFormatError`; an unknown `contentType` is an unsupported module.
   */
  static fromMap(document: unknown): MagazineModel {
    if (!isJsonMap(document)) throw new ContentFormatError('A magazine document must be an object');
    return new MagazineModel(
      mapListOf(mapOf(document, 'modules'), 'main').map((entry, index) =>
        generateModule(readContentType(entry, `Module ${index}`)).fromMap(entry),
      ),
    );
  }
}

/** The modules of a magazine or legal document; fails as `MagazineModel.fromMap` does. */
export function readMagazineModules(document: unknown): MagazineModule[] {
  return [...MagazineModel.fromMap(document).main];
}
