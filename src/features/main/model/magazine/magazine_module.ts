import { Equatable } from '../../../../core/bloc/equatable';
import type { JsonMap } from '../content/json_fields';

/** One module of a magazine or legal page. */
export abstract class MagazineModule extends Equatable {
  /** A new module of the receiver's class from a module object; fails on a malformed key. */
  abstract fromMap(map: JsonMap): MagazineModule;
}

/** One item of a magazine row. */
export abstract class MagazineRowItemModule extends Equatable {
  /** A new item of the receiver's class from an item object; fails on a malformed key. */
  abstract fromMap(map: JsonMap): MagazineRowItemModule;
}
