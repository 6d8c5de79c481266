import { tileClass } from './product_tile_styles';

/** "von " and the partner's name in bold, in the configured partner height (0 takes no room). */
export function ProductPartnerWidget({ partnerName }: { partnerName: string }) {
  return (
    <div data-testid="product-partner" className={tileClass.partner}>
      von <span className={tileClass.partnerName}>{partnerName}</span>
    </div>
  );
}
