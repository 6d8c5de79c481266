import { Equatable } from '../../../../core/bloc/equatable';
import type { JsonMap } from './json_fields';

/** One module of a CMS page. */
export abstract class ContentModel extends Equatable {
  /** A new model of the receiver's class from a module object; fails on a wrongly typed kept key. */
  abstract fromMap(map: JsonMap): ContentModel;
}
