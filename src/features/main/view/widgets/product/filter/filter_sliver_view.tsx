import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../../../../core/bloc';
import { normalPadding } from '../../../../../../core/constants/sizes';
import { Utility } from '../../../../../../core/helpers/utility';
import { SheetDrawer } from '../../../../../../core/widgets/sheet_drawer';
import { FacetCubit } from '../../../../cubit/facet/facet_cubit';
import { animateScrollTo } from './animate_scroll';
import { FilterContentBuilderWidget } from './filter_content_builder_widget';
import { FilterFooterWidget } from './filter_footer_widget';
import { FilterStickyHeader } from './filter_sticky_header';
import { SortSelectorWidget } from './sort_selector_widget';
import { r } from '../../../../../../core/helpers/screen_util';

export interface FilterSliverViewProps {
  preferredFacetName?: string;
  onApply: () => void;
  onCancel: () => void;
}

/**
 * Brings a facet's entry to the top of the scrolling part. The header sits above that part
 * rather than over it, so no room is left for it.
 */
function scrollToFacet(scroller: HTMLElement, facetName: string): void {
  const entry = Array.from(scroller.querySelectorAll('[data-facet]')).find(
    (element) => element.getAttribute('data-facet') === facetName,
  );
  if (entry === undefined) return;
  const top = entry.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  scroller.scrollTop += top;
}

/** How far the on-screen keyboard covers the window from below. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  return viewport ? Math.max(0, window.innerHeight - viewport.height) : 0;
}

/** The sheet's body: the header on top, the sort order and the facets under it, the buttons below. */
export function FilterSliverView({ preferredFacetName, onApply, onCancel }: FilterSliverViewProps) {
  const facets = useBloc(FacetCubit);
  const state = useBlocState(facets);
  const scroller = useRef<HTMLDivElement | null>(null);
  const footer = useRef<HTMLDivElement | null>(null);
  const [footerHeight, setFooterHeight] = useState(0);
  const fromQuickFilter = preferredFacetName !== undefined;

  // Once per sheet, also under StrictMode: the selection a cancel goes back to.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    facets.cacheFilter();
    void facets.loadFailedFacetsAgain();
  }, [facets]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (preferredFacetName !== undefined && scroller.current) {
        scrollToFacet(scroller.current, preferredFacetName);
      }
      if (footer.current) setFooterHeight(Utility.getHeightByKey(footer));
    });
    return () => cancelAnimationFrame(frame);
  }, [preferredFacetName]);

  // When the keyboard comes up for a price field, the content moves up by as much and the footer.
  const footerHeightRef = useRef(footerHeight);
  footerHeightRef.current = footerHeight;
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    let last = 0;
    const onResize = () => {
      const inset = keyboardInset();
      if (inset === last) return;
      const element = scroller.current;
      if (inset > last && element) {
        animateScrollTo(element, element.scrollTop + inset - last + footerHeightRef.current);
      }
      last = inset;
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }, []);

  return (
    <Box
      data-testid="filter-sliver-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <FilterStickyHeader fromQuickFilter={fromQuickFilter} />
      <SheetDrawer.Content
        ref={scroller}
        data-testid="filter-scroll"
        style={{ backgroundColor: '#FFFFFF' }}
      >
        <SortSelectorWidget sortingType={state.sortingType} />
        <FilterContentBuilderWidget facets={state.facets} preferredFacetName={preferredFacetName} />
        <Box sx={{ height: footerHeight / 2 }} />
        <Box sx={{ height: r(56) }} />
        <Box sx={{ height: r(normalPadding) }} />
      </SheetDrawer.Content>
      <FilterFooterWidget ref={footer} onApply={onApply} onCancel={onCancel} />
    </Box>
  );
}
