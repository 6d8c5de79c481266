/*
 * Lets the user narrow a price span by dragging two thumbs or typing into two fields, with the
 * cubit as the meeting point of both. Each drag step goes to applyValuesFromSlider and the release
 * goes to setPriceFilter. The cubit's state then comes back on two ways: as numbers that place the
 * thumbs, and through the listener as formatted texts for the fields. Typing changes the local
 * text first and tells the cubit afterwards, while leaving a field submits both texts together.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useRef, useState } from 'react';
import { BlocListener, useBloc, useBlocState } from '../../../../../../../core/bloc';
import { bigPadding, smallPadding } from '../../../../../../../core/constants/sizes';
import {
  useLocale,
  useRavoltTextColor,
  useTextTheme,
} from '../../../../../../../core/extension/context_ext';
import { FacetCubit } from '../../../../../cubit/facet/facet_cubit';
import type { FacetPrice } from '../../../../../model/facet_price';
import { InputFieldFilterWidget } from './input_field_filter_widget';
import { r } from '../../../../../../../core/helpers/screen_util';

export interface CombinedSliderPriceWidgetProps {
  price: FacetPrice;
  minText: string;
  maxText: string;
}

const THUMB_RADIUS = 10;

/**
 * The slider's callbacks are typed to give a number or an array, but the cubit takes two bounds.
 * [120, 850] passes through as it is, and a lone 120 would become [120, 120].
 */
const pair = (value: number | number[]): [number, number] =>
  Array.isArray(value) ? [value[0]!, value[1]!] : [value, value];

/**
 * The range slider over the price facet and the two price fields. Every new facet state
 * writes its bounds into both fields, also while the user types.
 */
export function CombinedSliderPriceWidget({
  price,
  minText,
  maxText,
}: CombinedSliderPriceWidgetProps) {
  const cubit = useBloc(FacetCubit);
  const locale = useLocale();
  const textTheme = useTextTheme();
  const textColor = useRavoltTextColor();
  const [min, setMin] = useState(minText);
  const [max, setMax] = useState(maxText);
  // Written anew on each render, so submit reads the latest rendered texts even when it is called
  // from an older closure.
  const texts = useRef({ min, max });
  texts.current = { min, max };
  // Both bounds are folded into one string because strings compare by value, while an array built
  // in the selector would be a new object on every call.
  const thumbs = useBlocState(
    cubit,
    (state) => `${state.doubleMinPriceFilter}:${state.doubleMaxPriceFilter}`,
  );
  // Undoes the joining above: "120:850" becomes 120 and 850.
  const [low, high] = thumbs.split(':').map(Number) as [number, number];

  const submit = () => cubit.applyValuesFromInput(texts.current.min, texts.current.max);
  // MUI divides by the span, so a facet of one price gets the fields only.
  const hasRange = price.max > price.min;

  return (
    <Box data-testid="price-slider-block">
      <BlocListener
        bloc={cubit}
        listener={(state) => {
          setMin(state.textMinPriceFilter);
          setMax(state.textMaxPriceFilter);
        }}
      />
      {hasRange && (
        // The thumbs overhang the track's ends by their radius.
        <Box sx={{ px: r(smallPadding + THUMB_RADIUS) }}>
          <Slider
            data-testid="price-slider"
            value={[low, high]}
            min={price.min}
            max={price.max}
            getAriaLabel={(index) => (index === 0 ? 'min' : 'max')}
            onChange={(_event, value) => cubit.applyValuesFromSlider(...pair(value))}
            onChangeCommitted={(_event, value) => cubit.setPriceFilter(...pair(value))}
            sx={{ color: textColor.color9.css }}
          />
        </Box>
      )}
      <Box sx={{ height: r(smallPadding) }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <InputFieldFilterWidget
          testId="price-min"
          label="min"
          text={min}
          onText={setMin}
          onChange={(text) => cubit.refreshMin(text)}
          onSubmit={submit}
        />
        <Box component="span" sx={{ ...textTheme.bodyMedium, px: r(bigPadding) }}>
          {locale.to}
        </Box>
        <InputFieldFilterWidget
          testId="price-max"
          label="max"
          text={max}
          onText={setMax}
          onChange={(text) => cubit.refreshMax(text)}
          onSubmit={submit}
        />
        <Box sx={{ width: r(smallPadding) }} />
      </Box>
    </Box>
  );
}
