/*
 * Draws the state of ContentSaleCubit below a fixed app bar as one of three views: loading, error
 * or the list of modules. The first effect asks the cubit for content, and the answer comes back
 * as a state that picks the view. A listener on the same cubit sends the sale screen view when a
 * loaded state arrives. Retry calls the same load method, so a success after a failure takes the
 * same path, screen view included.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useMemo, useRef } from 'react';
import { BlocListener, useBloc, useBlocState } from '../../../../../core/bloc';
import { useOptionalBloc } from '../../../../../core/bloc/use_optional_bloc';
import { RavoltIcons } from '../../../../../core/constants/ravolt_icons';
import { mediumIcon } from '../../../../../core/constants/sizes';
import { useLocale } from '../../../../../core/extension/context_ext';
import { SaleScreenViewFirebaseEvent } from '../../../../../core/model/firebase/screen_view_firebase_events';
import { Pages } from '../../../../../core/routing/pages';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import { SegmentType } from '../../../../../core/types/segment_type';
import { AppBarTextWidget } from '../../../../../core/widgets/app_bar_text_widget';
import { ContentModuleWidgetFactory } from '../../widgets/cms/content_module_widget_factory';
import { ContentModuleList } from '../../widgets/cms/content_module_list';
import { GlobalKey } from '../../widgets/cms/global_key';
import { ContentPageError } from '../../widgets/content_page_error';
import { LoadingWidget } from '../../../../../core/widgets/loading_widget';
import { RavoltIcon } from '../../../../../core/widgets/ravolt_icon';
import { ContentSaleCubit } from '../../../cubit/content_sale/content_sale_cubit';
import {
  ContentSaleError,
  ContentSaleLoaded,
} from '../../../cubit/content_sale/content_sale_state';
import { ScreenEventGeneratorCubit } from '../../../cubit/event/screen_event_generator_cubit';
import { MarketCubit } from '../../../cubit/market_cubit';
import { saleTitle } from './sale_title';
import { r, rTouchable } from '../../../../../core/helpers/screen_util';

/**
 * The sale page below the products tab: the market's CMS sale page; it loads at every opening,
 * and a failed load shows the error page, whose retry loads again.
 */
export function SalePage() {
  const content = useBloc(ContentSaleCubit);
  // Read as state, so a change of market redraws the title.
  const market = useBlocState(useBloc(MarketCubit));
  // Optional: without this holder the page still works, and the optional call in the listener
  // sends nothing.
  const screenEvents = useOptionalBloc(ScreenEventGeneratorCubit);
  const locale = useLocale();
  const state = useBlocState(content);
  // The modules get the ref object itself, not its current value, which is still null during the
  // first render and is filled once the scroll box is in the DOM.
  const scroller = useRef<HTMLDivElement | null>(null);

  // Keeps one automatic load per mounted page. StrictMode runs the effect a second time on the
  // same component, and the ref keeps its value between the two runs; without it the content would
  // be asked for twice. A new opening mounts a new component and starts again from false.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void content.getSaleContent();
  }, [content]);

  // The error state is tested first in the markup, so undefined there leads to the loading view. A
  // loaded page with no modules is an empty array, not undefined, and shows an empty list instead
  // of an endless spinner.
  const modules = state instanceof ContentSaleLoaded ? state.modules : undefined;
  // One key per module, in the same order, so keys[index] exists for each module drawn. The memo
  // keeps the keys across redraws and makes new ones only when the modules array is another one.
  // Each module also gets the keys up to and including its own: the one at index 2 receives keys
  // 0, 1 and 2.
  const keys = useMemo(() => modules?.map(() => new GlobalKey()) ?? [], [modules]);

  return (
    <Box
      data-testid="page-SalePage"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <BlocListener
        bloc={content}
        listenWhen={(_previous, current) => current instanceof ContentSaleLoaded}
        listener={() => screenEvents?.generateEvent(SaleScreenViewFirebaseEvent)}
      />
      <AppBar position="static" elevation={0}>
        <Toolbar disableGutters sx={{ minHeight: { xs: rTouchable(56) } }}>
          <IconButton
            aria-label={locale.productsSearchBackButtonLabel}
            data-testid="sale-back"
            onClick={() => void publicAppRouter().navigate(Pages.product.path)}
          >
            <RavoltIcon codePoint={RavoltIcons.back} size={r(mediumIcon)} />
          </IconButton>
          <Box component="h1" data-testid="sale-title" sx={{ m: 0, flex: 1, fontSize: 'inherit' }}>
            <AppBarTextWidget text={saleTitle(market)} padding={0} />
          </Box>
          <Box />
        </Toolbar>
      </AppBar>
      <Box
        ref={scroller}
        data-testid="sale-scroll-view"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {state instanceof ContentSaleError ? (
          <ContentPageError
            onRetry={() => void content.getSaleContent()}
            screenViewEvent={SaleScreenViewFirebaseEvent}
          />
        ) : modules === undefined ? (
          <LoadingWidget />
        ) : (
          <ContentModuleList
            modules={modules}
            renderModule={(module, index) =>
              ContentModuleWidgetFactory.fromContentModel(module, keys[index]!, SegmentType.sell, {
                parentController: scroller,
                previousKeys: keys.slice(0, index + 1),
              })
            }
          />
        )}
      </Box>
    </Box>
  );
}
