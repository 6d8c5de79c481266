/*
 * Draws a facet's values as a searchable list with a heading wherever the initial letter changes.
 * The market-sorted values drive it: the first one gives the top heading, and each row is followed
 * by the next value's heading when the letters differ. Search text lives in this component,
 * filters the rows and suppresses the headings, while the selection comes from the cubit and is
 * passed down to the rows.
 */
import Box from '@mui/material/Box';
import { Fragment, useState } from 'react';
import { useBloc, useBlocState } from '../../../../../../../core/bloc';
import { normalPadding, smallPadding } from '../../../../../../../core/constants/sizes';
import { useLocale, useTextTheme } from '../../../../../../../core/extension/context_ext';
import {
  foundAmongLabels,
  initialLetter,
  matchesLabel,
} from '../../../../../../../core/extension/string_ext';
import { TextStyleX } from '../../../../../../../core/extension/text_style_x';
import { FacetCubit } from '../../../../../cubit/facet/facet_cubit';
import { MarketCubit } from '../../../../../cubit/market_cubit';
import type { FacetModel } from '../../../../../model/facet_model';
import { DropDownLineFilterWidget } from './drop_down_line_filter_widget';
import { InputFieldSearchWidget } from './input_field_search_widget';
import { SeparatorCharacterFilterWidget } from './separator_character_filter_widget';
import { r } from '../../../../../../../core/helpers/screen_util';

/**
 * The name is undefined for an empty list or past the last value; the empty string keeps
 * initialLetter supplied with text.
 */
const firstLetter = (name: string | undefined) => initialLetter(name ?? '');

/** A shop or brand list: a search field, letter headings and a no-hit text. */
export function FilterModelAdvancedDropDownWidget({ facet }: { facet: FacetModel }) {
  const selected = useBlocState(useBloc(FacetCubit), (state) => state.selectedFacetValues);
  const locale = useLocale();
  const textTheme = useTextTheme();
  // Local state, so it is lost when the entry unmounts, and a list expanded again starts
  // unfiltered.
  const [search, setSearch] = useState('');
  // The index given to isNextValuesFirstCharacterDiffers counts positions in this sorted array, so
  // that method must judge by the same order or headings land beside the wrong rows.
  const values = facet.sortedValues(useBlocState(useBloc(MarketCubit)));
  // Compares the raw text, so even a single blank counts as searching and hides the headings.
  const browsing = search === '';
  // The no-hit text appears when foundAmongLabels returns true, which, despite its name, happens
  // for a search like "zz" that matches no row.
  return (
    <Box data-testid="filter-advanced-list">
      <InputFieldSearchWidget
        text={search}
        onChange={setSearch}
        dropDownType={facet.dropDownType}
      />
      {facet.isNotEmptyDropDown && browsing && (
        <SeparatorCharacterFilterWidget character={firstLetter(values[0]?.name)} />
      )}
      {foundAmongLabels(
        search,
        values.map((value) => value.name),
      ) && (
        <Box
          data-testid="nothing-found"
          sx={{
            ...TextStyleX.light(textTheme.bodyMedium),
            px: r(normalPadding),
            py: r(smallPadding),
          }}
        >
          {locale.nothingFound}
        </Box>
      )}
      {values.map((value, index) => (
        <Fragment key={value.name}>
          {matchesLabel(search, value.name) && (
            <DropDownLineFilterWidget
              value={value}
              selectedFacetValues={selected}
              featureMapping={facet.featureMapping}
            />
          )}
          {browsing && facet.isNextValuesFirstCharacterDiffers(index) && (
            <SeparatorCharacterFilterWidget character={firstLetter(values[index + 1]?.name)} />
          )}
        </Fragment>
      ))}
    </Box>
  );
}
