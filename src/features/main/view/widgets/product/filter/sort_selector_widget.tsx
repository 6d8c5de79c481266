import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc } from '../../../../../../core/bloc';
import {
  mediumPadding,
  normalPadding,
  smallIcon,
  smallPadding,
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
import { r } from '../../../../../../core/helpers/screen_util';

const catalogLookup: MessageLookup = {
  formatMessage: ({ id, defaultMessage }) => MessageStore.lookup(id, defaultMessage),
};

/** The sort orders, the chosen one ticked; the order is submitted only with the sheet. */
export function SortSelectorWidget({ sortingType }: { sortingType: AlgoliaIndexType }) {
  const cubit = useBloc(FacetCubit);
  const locale = useLocale();
  const textTheme = useTextTheme();
  const colorScheme = useThemeColorScheme();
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
  onTap: () => void;
}) {
  // Subscribes to locale loads; the title itself is looked up in the loaded catalog.
  useLocale();
  const textTheme = useTextTheme();
  const colorScheme = useThemeColorScheme();
  return (
    <ButtonBase
      data-testid="sort-row"
      aria-pressed={props.isChosen}
      onClick={props.onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        pl: r(normalPadding),
        py: r(smallPadding),
        pr: r(verySmallPadding),
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="span"
        sx={props.isChosen ? textTheme.bodyMedium : TextStyleX.light(textTheme.bodyMedium)}
      >
        {props.order.getTitle(catalogLookup)}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Check
        sx={{
          fontSize: r(smallIcon),
          mr: r(mediumPadding),
          color: props.isChosen ? colorScheme.secondary : 'transparent',
        }}
      />
    </ButtonBase>
  );
}
