/*
 * Lays out the text part of a product tile: the price line, then the title, then the partner line.
 * The sign of salePercentage decides how the price line looks, and both amounts arrive as plain
 * numbers that CurrencyExt.toPrice turns into text.
 */
import { CurrencyExt } from '../../../../../core/extension/currency_ext';
import { ProductPartnerWidget } from './product_partner_widget';
import { tileClass } from './product_tile_styles';

export interface ProductInfoWidgetProps {
  /** The title as plain text. */
  title: string;
  price: number;
  valueFormer: number;
  salePercentage: number;
  partnerName: string;
}

/** Price line, title and partner line under the image. */
export function ProductInfoWidget(props: ProductInfoWidgetProps) {
  return (
    <div className={tileClass.info}>
      <ProductPriceWidget
        price={props.price}
        valueFormer={props.valueFormer}
        salePercentage={props.salePercentage}
      />
      <div data-testid="product-title" className={tileClass.title}>
        {props.title}
      </div>
      <ProductPartnerWidget partnerName={props.partnerName} />
    </div>
  );
}

function ProductPriceWidget(props: { price: number; valueFormer: number; salePercentage: number }) {
  // A reduction is a negative percentage: -15 gives the price its sale style and adds the former
  // price, while 0 or a rise such as 10 shows the plain price alone.
  const onSale = props.salePercentage < 0;
  return (
    <div className={tileClass.priceLine}>
      <span data-testid="product-price" className={onSale ? tileClass.salePrice : tileClass.price}>
        {CurrencyExt.toPrice(props.price)}
      </span>
      {onSale && (
        <span data-testid="product-former-price" className={tileClass.formerPrice}>
          {CurrencyExt.toPrice(props.valueFormer)}
        </span>
      )}
    </div>
  );
}
