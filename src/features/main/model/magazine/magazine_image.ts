import { Equatable } from '../../../../core/bloc/equatable';
import { checkText, mapListOf, textOf, type JsonMap } from '../content/json_fields';
import { checkNumberList } from './magazine_fields';

/** A magazine picture; only its address is shown. */
export class MagazineImage extends Equatable {
  constructor(readonly src = '') {
    super();
  }

  get props(): readonly unknown[] {
    return [this.src];
  }

  /** `sizes` (a list of breakpoint pictures) and `ratio` (numbers) must be present; both are checked and dropped. */
  static fromMap(map: JsonMap): MagazineImage {
    checkText(map, 'id');
    checkText(map, 'title');
    for (const size of mapListOf(map, 'sizes')) {
      // A MagazineImageSize: its texts are read and not kept.
      checkText(size, 'breakpoint');
      checkText(size, 'src');
    }
    checkNumberList(map, 'ratio');
    return new MagazineImage(textOf(map, 'src'));
  }
}
