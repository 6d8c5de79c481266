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

/**
 * The modules of the field's page; the loading view until it has loaded, and also when it
 * failed, until the next change of the field asks again.
 */
export function SearchPageBody({ text }: { text: string }) {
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
      {loaded ? (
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
