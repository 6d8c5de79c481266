import { Equatable } from '../../../../core/bloc/equatable';
import { checkText, textOf, type JsonMap } from './json_fields';

/** A module picture for phones and for tablets. */
export class ResponsiveImage extends Equatable {
  static readonly empty = new ResponsiveImage();

  constructor(
    readonly srcPhone = '',
    readonly srcTablet = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.srcPhone, this.srcTablet];
  }

  /** Fails on a text key of another kind. */
  static fromMap(map: JsonMap): ResponsiveImage {
    checkText(map, 'id');
    checkText(map, 'contentType');
    return new ResponsiveImage(textOf(map, 'srcPhone'), textOf(map, 'srcTablet'));
  }
}
