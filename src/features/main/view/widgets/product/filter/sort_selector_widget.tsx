/*
 * Lists the values of AlgoliaIndexType as tickable rows inside a tile that starts collapsed. The
 * chosen order comes in as a prop, and a tap goes the other way, to changeIndex on the FacetCubit.
 * No choice is kept here, so the tick moves only when the parent passes a new sortingType.
 */
import { useBloc } from '../../../../../../core/bloc';
import {
  mediumPadding,
  normalPadding,
  verySmallPadding,
} from '../../../../../../core/constants/sizes';
import {
  useLocale,
  useTextTheme,
  useThemeColorScheme,
} from '../../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../../core/extension/text_style_x';
import { MessageStore } from '../../../../../../core/multi_language/message_store';
import {
  AlgoliaIndexType,
  type MessageLookup,
} from '../../../../../../core/types/algolia_index_type';
import { FacetCubit } from '../../../../cubit/facet/facet_cubit';
import { FilterExpansionTile } from './filter_expansion_tile';
import { CheckLine } from './check_line';

/**
 * Lets getTitle resolve its message through MessageStore; it holds no state, so one object at
 * module level serves every row.
 */
const catalogLookup: MessageLookup = {
  formatMessage: ({ id, defaultMessage }) => MessageStore.lookup(id, defaultMessage),
};

/** The sort orders, the chosen one ticked; the order is submitted only with the sheet. */
export function SortSelectorWidget({ sortingType }: { sortingType: AlgoliaIndexType }) {
  const cubit = useBloc(FacetCubit);
  const locale = useLocale();
  const textTheme = useTextTheme();
  const colorScheme = useThemeColorScheme();
  // The tick compares by identity, so sortingType must be one of the instances in valuesList; a
  // copy with the same name would leave every row unticked.
  return (
    <FilterExpansionTile
      testId="sort-selector"
      title={locale.filterSortingTitle.toUpperCase()}
      titleStyle={TextStyleX.medium(textTheme.titleSmall)}
      titleColors={{ expanded: colorScheme.secondary, collapsed: colorScheme.onPrimary }}
      iconColor={colorScheme.onPrimary}
      padding={{ left: normalPadding, top: verySmallPadding, right: mediumPadding }}
      initiallyExpanded={false}
    >
      {AlgoliaIndexType.valuesList.map((order) => (
        <SortSelectorCheckBoxWidget
          key={order.name}
          order={order}
          isChosen={order === sortingType}
          onTap={() => cubit.changeIndex(order)}
        />
      ))}
    </FilterExpansionTile>
  );
}

function SortSelectorCheckBoxWidget(props: {
  order: AlgoliaIndexType;
  isChosen: boolean;
  /**
   * Passed on for the row already ticked too; no row is disabled here.
   */
  onTap: () => void;
}) {
  // Subscribes to locale loads; the title itself is looked up in the loaded catalog.
  useLocale();
  return (
    <CheckLine testId="sort-row" chosen={props.isChosen} onTap={props.onTap}>
      {props.order.getTitle(catalogLookup)}
    </CheckLine>
  );
}
