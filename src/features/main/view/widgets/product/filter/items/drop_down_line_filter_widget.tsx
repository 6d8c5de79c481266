import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc } from '../../../../../../../core/bloc';
import {
  mediumPadding,
  normalPadding,
  smallIcon,
  smallPadding,
  verySmallPadding,
} from '../../../../../../../core/constants/sizes';
import { useTextTheme, useThemeColorScheme } from '../../../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../../../core/extension/text_style_x';
import { FilterType } from '../../../../../../../core/types/filter_type';
import { FacetCubit } from '../../../../../cubit/facet/facet_cubit';
import type { FacetNormal } from '../../../../../model/facet_normal';
import type { FacetValue } from '../../../../../model/facet_value';
import { r } from '../../../../../../../core/helpers/screen_util';

export interface DropDownLineFilterWidgetProps {
  value: FacetNormal;
  selectedFacetValues: readonly FacetValue[];
  featureMapping: string;
}

/** One value of a list facet; a tap selects or removes it. */
export function DropDownLineFilterWidget({
  value,
  selectedFacetValues,
  featureMapping,
}: DropDownLineFilterWidgetProps) {
  const cubit = useBloc(FacetCubit);
  const textTheme = useTextTheme();
  const colorScheme = useThemeColorScheme();
  const isSelected = selectedFacetValues.some((selected) => selected.equals(value));
  return (
    <ButtonBase
      data-testid="filter-line"
      aria-pressed={isSelected}
      onClick={() => {
        if (isSelected) cubit.removeFacet(value);
        else cubit.selectFacet(value, featureMapping, FilterType.checkbox);
      }}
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
        sx={{
          ...(isSelected ? textTheme.bodyMedium : TextStyleX.light(textTheme.bodyMedium)),
          textAlign: 'start',
        }}
      >
        {value.name}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Check
        sx={{
          fontSize: r(smallIcon),
          mr: r(mediumPadding),
          color: isSelected ? colorScheme.secondary : 'transparent',
        }}
      />
    </ButtonBase>
  );
}
