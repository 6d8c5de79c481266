import { WidgetModelType } from '../../../../core/types/widget_model_type';
import { ContentModel } from './content_model';
import { checkText, textOf, type JsonMap } from './json_fields';

/** A place on the page for a piece of the app, named by `type`. */
export class ContentWidgetsModel extends ContentModel {
  constructor(readonly type: WidgetModelType = WidgetModelType.lastSearches) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type];
  }

  fromMap(map: JsonMap): ContentWidgetsModel {
    checkText(map, 'id');
    return new ContentWidgetsModel(WidgetModelType.fromString(textOf(map, 'type')));
  }
}
