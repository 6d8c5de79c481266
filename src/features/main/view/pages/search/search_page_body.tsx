import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { normalPadding } from '../../../../../core/constants/sizes';
import { r } from '../../../../../core/helpers/screen_util';
import { SegmentType } from '../../../../../core/types/segment_type';
import { LoadingWidget } from '../../../../../core/widgets/loading_widget';
import { ContentSearchCubit } from '../../../cubit/content_search/content_search_cubit';
import { ContentSearchStatus } from '../../../cubit/content_search/content_search_status';
import { ContentModuleWidgetFactory } from '../../widgets/cms/content_module_widget_factory';
import { ContentModuleList } from '../../widgets/cms/content_module_list';
import { GlobalKey } from '../../widgets/cms/global_key';
import { ContentPageError } from '../../widgets/content_page_error';
import { ContentWidgetsModel } from '../../../model/content/content_widgets_model';
import { WidgetModelType } from '../../../../../core/types/widget_model_type';

/**
 * The modules of the field's page; the loading view until it has loaded. When it failed: the
 * suggestions for the field, which come from the search service and not from the CMS, over the
 * error page, whose retry (as the next change of the field) asks again.
 */
export function SearchPageBody({ text, onRetry }: { text: string; onRetry: () => void }) {
  const state = useBlocState(useBloc(ContentSearchCubit));
  const loaded = state.status === ContentSearchStatus.loaded;
  // New keys for every loaded page, which every change of the text brings: each module starts
  // again with the typed text, as the suggestions ask the search service once per start.
  const keys = useMemo(() => state.items.map(() => new GlobalKey()), [state.items]);
  return (
    <Box
      data-testid="search-scroll-view"
      data-status={state.status.name}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {state.status === ContentSearchStatus.error ? (
        <>
          <FailedPageSuggestions text={text} />
          <ContentPageError onRetry={onRetry} />
        </>
      ) : loaded ? (
        <Box sx={{ pt: r(normalPadding) }}>
          <ContentModuleList
            modules={state.items}
            renderModule={(module, index) =>
              ContentModuleWidgetFactory.fromContentModel(
                module,
                keys[index]!,
                SegmentType.search,
                {
                  searchQuery: text,
                },
              )
            }
          />
        </Box>
      ) : (
        <LoadingWidget />
      )}
    </Box>
  );
}

/**
 * The suggestions module of the field's page, for typed text or for the empty field. Each failed
 * load mounts it anew (the loading view stands between), so it starts again with the text.
 */
function FailedPageSuggestions({ text }: { text: string }) {
  const key = useMemo(() => new GlobalKey(), []);
  const model = new ContentWidgetsModel(
    text === ''
      ? WidgetModelType.algoliaDefaultSearchSuggestion
      : WidgetModelType.algoliaSearchSuggestion,
  );
  return (
    <Box sx={{ pt: r(normalPadding) }}>
      {ContentModuleWidgetFactory.fromContentModel(model, key, SegmentType.search, {
        searchQuery: text,
      })}
    </Box>
  );
}
