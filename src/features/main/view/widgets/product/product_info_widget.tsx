import Box from '@mui/material/Box';
import { productTileConfig } from '../../../../../core/config/product_tile_config';
import { smallPadding, verySmallPadding } from '../../../../../core/constants/sizes';
import { useRavoltTextColor, useTextTheme } from '../../../../../core/extension/context_ext';
import { CurrencyExt } from '../../../../../core/extension/currency_ext';
import { convertHtmlToString } from '../../../../../core/extension/string_ext';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import { r, sp } from '../../../../../core/helpers/screen_util';
import { ProductPartnerWidget } from './product_partner_widget';

export interface ProductInfoWidgetProps {
  title: string;
  price: number;
  valueFormer: number;
  salePercentage: number;
  partnerName: string;
}

/** Price line, title and partner line under the image. */
export function ProductInfoWidget(props: ProductInfoWidgetProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        minHeight: 0,
        gap: r(verySmallPadding),
        px: r(smallPadding),
        py: r(verySmallPadding),
      }}
    >
      <ProductPriceWidget
        price={props.price}
        valueFormer={props.valueFormer}
        salePercentage={props.salePercentage}
      />
      <ProductDescriptionWidget title={props.title} />
      <ProductPartnerWidget partnerName={props.partnerName} />
    </Box>
  );
}

function ProductPriceWidget(props: { price: number; valueFormer: number; salePercentage: number }) {
  const textTheme = useTextTheme();
  const textColor = useRavoltTextColor();
  const onSale = props.salePercentage < 0;
  // The line grows with its texts, as the tile's height allows for (`ProductTileConfig`).
  const height = sp(productTileConfig.priceWidgetHeight);
  return (
    <Box
      sx={{
        height,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: r(verySmallPadding),
      }}
    >
      <Box
        component="span"
        data-testid="product-price"
        sx={{
          ...TextStyleX.medium(textTheme.titleSmall),
          letterSpacing: 0,
          lineHeight: 0.8,
          color: (onSale ? textColor.color12 : textColor.color11).css,
          whiteSpace: 'nowrap',
        }}
      >
        {CurrencyExt.toPrice(props.price)}
      </Box>
      {onSale && (
        <Box
          component="span"
          data-testid="product-former-price"
          sx={{
            ...textTheme.labelMedium,
            height,
            color: textColor.color13.css,
            letterSpacing: 0,
            lineHeight: 1.2,
            textDecorationLine: 'line-through',
            textDecorationStyle: 'solid',
            textDecorationThickness: '2px',
            whiteSpace: 'nowrap',
          }}
        >
          {CurrencyExt.toPrice(props.valueFormer)}
        </Box>
      )}
    </Box>
  );
}

function ProductDescriptionWidget({ title }: { title: string }) {
  const textTheme = useTextTheme();
  return (
    <Box
      data-testid="product-title"
      sx={{
        ...TextStyleX.light(textTheme.bodyMedium),
        fontSize: sp(12),
        color: '#3B3A3A',
        textAlign: 'left',
        height: sp(productTileConfig.descriptionWidgetHeight),
        // A cell drawn smaller than the tile was measured for (a turned tablet) cuts the title.
        minHeight: 0,
        flexShrink: 1,
        width: '100%',
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        textOverflow: 'ellipsis',
      }}
    >
      {convertHtmlToString(title)}
    </Box>
  );
}
