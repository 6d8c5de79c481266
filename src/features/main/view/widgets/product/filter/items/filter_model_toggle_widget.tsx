/*
 * Shows a yes/no facet as a title with a switch that stands for the facet's first value. The
 * cubit's selection decides whether the switch is on, and a flip is sent to the cubit as select or
 * remove. The switch holds no state of its own, so it moves only when the cubit's new state comes
 * back.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { styled } from '@mui/material/styles';
import { useBloc, useBlocState } from '../../../../../../../core/bloc';
import { normalPadding, verySmallPadding } from '../../../../../../../core/constants/sizes';
import { useTextTheme, useThemeColorScheme } from '../../../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../../../core/extension/text_style_x';
import { FilterType } from '../../../../../../../core/types/filter_type';
import { FacetCubit } from '../../../../../cubit/facet/facet_cubit';
import type { FacetModel } from '../../../../../model/facet_model';
import { FilterModelEmptyWidget } from './filter_model_empty_widget';
import { r } from '../../../../../../../core/helpers/screen_util';

// A rounded switch in the iOS manner.
const IosSwitch = styled(Switch)(({ theme }) => ({
  width: 51,
  height: 31,
  padding: 0,
  '& .MuiSwitch-switchBase': {
    padding: 2,
    '&.Mui-checked': {
      transform: 'translateX(20px)',
      color: '#FFFFFF',
      '& + .MuiSwitch-track': { backgroundColor: theme.colorScheme.secondary, opacity: 1 },
    },
  },
  '& .MuiSwitch-thumb': { width: 27, height: 27, boxShadow: '0 2px 4px rgba(0,0,0,0.2)' },
  '& .MuiSwitch-track': { borderRadius: 31 / 2, backgroundColor: '#E9E9EA', opacity: 1 },
}));

/** The switch of a yes/no facet, drawn at 0.8 of its size. */
function ToggleFilterWidget(props: {
  isOn: boolean;
  label: string;
  /**
   * Gets the position the user asks for, not the one still shown.
   */
  onChanged: (isOn: boolean) => void;
}) {
  // The switch's sizes depend on each other: a thumb of 27 with a padding of 2 on both sides takes
  // 31, and 51 - 31 leaves the 20 pixels of the checked transform. Whoever changes the width,
  // thumb or padding must change that shift as well.
  const colorScheme = useThemeColorScheme();
  // The scaling affects only the drawing: 51 by 31 looks like 40.8 by 24.8, but the row still
  // reserves the full size.
  return (
    <Box sx={{ py: r(verySmallPadding), transform: 'scale(0.8)' }}>
      <IosSwitch
        checked={props.isOn}
        disableRipple
        slotProps={{ input: { 'aria-label': props.label } }}
        sx={{ '& .Mui-checked + .MuiSwitch-track': { backgroundColor: colorScheme.secondary } }}
        onChange={(_event, checked) => props.onChanged(checked)}
      />
    </Box>
  );
}

/** A yes/no facet: on while its first value is selected. */
export function FilterModelToggleWidget({ facet }: { facet: FacetModel }) {
  const cubit = useBloc(FacetCubit);
  // Further values of the facet play no part; this one alone is compared, selected and removed.
  const first = facet.values[0];
  // Runs before the check for a missing value because hooks may not follow a conditional return,
  // so the selector has to cope with undefined itself.
  const isOn = useBlocState(cubit, (state) =>
    first === undefined ? false : state.selectedFacetValues.some((value) => value.equals(first)),
  );
  const textTheme = useTextTheme();
  // Without a value there is nothing to switch on.
  if (first === undefined) return <FilterModelEmptyWidget />;
  // The title is shown in upper case, while the switch's spoken label keeps the facet's name as it
  // is.
  return (
    <Box
      data-testid="filter-toggle"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        pl: r(normalPadding),
        pt: r(verySmallPadding),
        pr: r(verySmallPadding),
        pb: r(verySmallPadding),
      }}
    >
      <Box component="span" sx={TextStyleX.medium(textTheme.titleSmall)}>
        {facet.name.toUpperCase()}
      </Box>
      <ToggleFilterWidget
        isOn={isOn}
        label={facet.name}
        onChanged={(checked) => {
          // The early return above guarantees a value here, so both calls get a defined first.
          if (checked) cubit.selectFacet(first, facet.featureMapping, FilterType.toggle);
          else cubit.removeFacet(first);
        }}
      />
    </Box>
  );
}
