/*
 * Wraps a list facet in a tile that opens and closes, and picks the body by the facet's own
 * isAdvancedDropDown flag. Both bodies get the same facet and look up the selection themselves, so
 * this widget passes no selection on.
 */
import { mediumPadding, normalPadding } from '../../../../../../../core/constants/sizes';
import { useTextTheme, useThemeColorScheme } from '../../../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../../../core/extension/text_style_x';
import type { FacetModel } from '../../../../../model/facet_model';
import { FilterExpansionTile } from '../filter_expansion_tile';
import { FilterModelAdvancedDropDownWidget } from './filter_model_advanced_drop_down_widget';
import { FilterModelNormalDropDownWidget } from './filter_model_normal_drop_down_widget';

/** A list facet under an expandable title; shops and brands get the searchable list. */
export function FilterModelDropDownWidget({
  facet,
  opened,
}: {
  facet: FacetModel;
  /**
   * Sets only how the tile starts; after that a tap on the title opens or closes it.
   */
  opened: boolean;
}) {
  const textTheme = useTextTheme();
  const colorScheme = useThemeColorScheme();
  // A collapsed tile does not keep its body, so a search typed in the advanced list starts empty
  // after reopening.
  return (
    <FilterExpansionTile
      testId="filter-drop-down"
      title={facet.name.toUpperCase()}
      titleStyle={TextStyleX.medium(textTheme.titleSmall)}
      titleColors={{ expanded: colorScheme.secondary, collapsed: colorScheme.onPrimary }}
      iconColor={colorScheme.onPrimary}
      padding={{ left: normalPadding, right: mediumPadding }}
      initiallyExpanded={opened}
    >
      {facet.isAdvancedDropDown ? (
        <FilterModelAdvancedDropDownWidget facet={facet} />
      ) : (
        <FilterModelNormalDropDownWidget facet={facet} />
      )}
    </FilterExpansionTile>
  );
}
