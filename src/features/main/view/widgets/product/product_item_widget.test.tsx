/*
 * Tests one product tile from the outside: its content, its taps and its impressions. renderTile
 * draws the tile inside the providers it needs and hands back the spies; the tests then click
 * elements or feed visible fractions to the mocked intersection observer. That mock has to be in
 * place before a tile is drawn, since the image is watched through it. The impression tests also
 * depend on the ImpressionBloc handed in, because the ids it already holds decide whether a
 * product is still reported.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../../core/bloc';
import { productPlaceholderPath } from '../../../../../core/constants/asset_paths';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import { lightTheme } from '../../../../../core/theme/light_theme';
import { AreaType } from '../../../../../core/types/area_type';
import { ChannelType } from '../../../../../core/types/channel_type';
import { ProductItemType } from '../../../../../core/types/product_item_type';
import { SegmentType } from '../../../../../core/types/segment_type';
import { ImpressionBloc, ReportImpressionEvent } from '../../../bloc/impression_bloc';
import { ProductModel } from '../../../model/product_model';
import { ProductPartnerModel } from '../../../model/product_partner_model';
import { ProductPriceModel } from '../../../model/product_price_model';
import { ProductVoucherModel } from '../../../model/product_voucher_model';
import { resolvedLength } from '../../../../../test/css_length';
import { mockIntersectionObserver } from '../../../../../test/intersection_observer_mock';
import { LastClickContext } from './last_click_context';
import { ProductItemWidget } from './product_item_widget';

const RED = 'rgba(202, 0, 0, 1)';
const GREY = 'rgba(59, 58, 58, 1)';

/**
 * Builds a new model on each call, so an assertion can compare with product().imageUrl without
 * holding on to the drawn object. The title contains markup and an entity, which the plain-text
 * test relies on. The defaults mean no sale, no voucher and not immediately available, so a test
 * names just the fields it is about.
 */
function product(
  fields: {
    value?: number;
    former?: number;
    sale?: number;
    voucher?: ProductVoucherModel;
    available?: boolean;
  } = {},
) {
  return new ProductModel({
    objectID: 'obj-1',
    productId: 'P-1',
    queryID: 'q-1',
    title: 'Sofa <b>Lina</b> &amp; Hocker',
    partner: new ProductPartnerModel('7', 'Casa Bella'),
    price: new ProductPriceModel(
      fields.value ?? 1234.5,
      'EUR',
      fields.former ?? 0,
      fields.sale ?? 0,
    ),
    category: '81',
    imageUrl: 'http://127.0.0.1/img/de/7/P-1-sofa-366x275.jpg',
    voucher: fields.voucher,
    immediatelyAvailable: fields.available ?? false,
  });
}

const impressions = () => new ImpressionBloc({ reportImpression: () => Promise.resolve() });

/**
 * The default bloc is created anew on each call, so two tiles share an impression list only when a
 * test passes the same bloc. The bloc is returned too, for tests that change the list after the
 * tile is drawn.
 */
function renderTile(shown: ProductModel, { bloc = impressions(), isSearch = false } = {}) {
  const onTap = vi.fn();
  const onImpression = vi.fn();
  const addLastClick = vi.fn();
  render(
    <ThemeProvider theme={lightTheme}>
      <BlocProvider value={bloc}>
        <LastClickContext.Provider value={{ addLastClick }}>
          <ProductItemWidget
            product={shown}
            isLastClicked={false}
            itemType={ProductItemType.gridView}
            isSearch={isSearch}
            onTap={onTap}
            onImpression={onImpression}
          />
        </LastClickContext.Provider>
      </BlocProvider>
    </ThemeProvider>,
  );
  return { onTap, onImpression, addLastClick, bloc };
}

let observer: ReturnType<typeof mockIntersectionObserver>;
// The observer mock must exist before a test renders, because the image registers with whichever
// IntersectionObserver is there at that moment. The logger is started for the test that reads its
// entries, and the clean-up after each test resets it together with the stubbed globals.
beforeEach(() => {
  observer = mockIntersectionObserver();
  LoggerHelper.init();
});
afterEach(() => {
  vi.unstubAllGlobals();
  LoggerHelper.resetForTest();
});

const image = () => screen.getByTestId('product-image');
const colour = (testId: string) => getComputedStyle(screen.getByTestId(testId)).color;

describe('ProductItemWidget content', () => {
  it('shows the price in euros, the title as plain text and the image', () => {
    renderTile(product());
    expect(screen.getByTestId('product-price').textContent).toBe('1.234,50 €');
    // The tile shows the model's titleText, not the raw title: the b tags are gone and the entity
    // has become a plain ampersand.
    expect(screen.getByTestId('product-title').textContent).toBe('Sofa Lina & Hocker');
    expect(image().querySelector('img')!.getAttribute('src')).toBe(product().imageUrl);
    expect(image().querySelector('img')!.getAttribute('loading')).toBe('lazy');
  });

  // Columns: case name, sale percentage, expected tag, expected former price, expected price
  // colour. The former price is 1500 in all three rows, so the first two prove that a former price
  // alone shows nothing; only the negative percentage brings out the tag, the struck-through
  // amount and the red.
  it.each([
    ['no sale', 0, null, null, GREY],
    ['a price rise', 10, null, null, GREY],
    ['a sale of -15', -15, '-15%', '1.500,00 €', RED],
  ])('with %s shows its tag, former price and price colour', (_name, sale, tag, former, price) => {
    renderTile(product({ sale, former: 1500 }));
    // A missing element gives undefined here, which is turned into null so that the table can say
    // "not shown" with null.
    expect(screen.queryByTestId('product-sale-tag')?.textContent ?? null).toBe(tag);
    expect(screen.queryByTestId('product-former-price')?.textContent ?? null).toBe(former);
    expect(colour('product-price')).toBe(price);
    if (former !== null) {
      const style = getComputedStyle(screen.getByTestId('product-former-price'));
      expect(style.textDecorationLine).toBe('line-through');
      expect(style.color).toBe('rgba(98, 97, 97, 1)');
    }
  });

  it('shows the voucher label beside the sale tag, and no voucher tag without one', () => {
    const voucher = new ProductVoucherModel('SAVE10', 'auf alles', 10, '');
    renderTile(product({ sale: -20, voucher }));
    expect(screen.getByTestId('product-voucher-tag').textContent).toBe(
      '10% auf alles Code: SAVE10',
    );
    expect(screen.getByTestId('product-sale-tag').textContent).toBe('-20%');
  });

  it('shows the sale tag but no voucher tag for a product without a voucher', () => {
    renderTile(product({ sale: -20 }));
    expect(screen.queryByTestId('product-voucher-tag')).toBeNull();
    expect(screen.getByTestId('product-sale-tag')).toBeTruthy();
  });

  it.each([
    [true, 'Immediately available'],
    [false, null],
  ])('immediately available %s shows the availability tag %s', (available, text) => {
    renderTile(product({ available }));
    expect(screen.queryByTestId('product-availability-tag')?.textContent ?? null).toBe(text);
  });

  it('shows the placeholder when the image fails to load', () => {
    renderTile(product());
    // The load failure is produced by firing the error event by hand. The img is looked up again
    // afterwards, so the check holds whether the element was kept or replaced.
    fireEvent.error(image().querySelector('img')!);
    expect(image().querySelector('img')!.getAttribute('src')).toBe(productPlaceholderPath);
  });

  // Both tiles stand in the same document, so a style element added per tile would make the count
  // 2. The missing style attribute shows that a tile gets its look from classes and not from
  // inline styles.
  it('styles every tile from one sheet, put into the document once', () => {
    renderTile(product());
    renderTile(product());
    expect(screen.getAllByTestId('product-tile')).toHaveLength(2);
    expect(document.querySelectorAll('style[data-ravolt="product-tile"]')).toHaveLength(1);
    expect(screen.getAllByTestId('product-tile')[1]!.getAttribute('style')).toBeNull();
  });

  it('gives the partner line no room', () => {
    renderTile(product());
    expect(screen.getByTestId('product-partner').textContent).toBe('von Casa Bella');
    // The partner text is still in the document, as the line above checks; it is the computed
    // height of zero that keeps it from taking up space.
    expect(resolvedLength(getComputedStyle(screen.getByTestId('product-partner')).height)).toBe(
      '0px',
    );
  });
});

describe('ProductItemWidget taps', () => {
  // The targets are functions because the table is built before any test has rendered, when there
  // is no element to find yet.
  it.each([
    ['the image', () => image(), AreaType.productTileImage],
    ['the title', () => screen.getByTestId('product-title'), AreaType.other],
  ])('a tap on %s records the last click and reports its area once', (_name, target, area) => {
    const { onTap, addLastClick } = renderTile(product(), { isSearch: true });
    fireEvent.click(target());
    // Comparing the whole call list also catches a double report: if a tap on the image went on to
    // the tile's own click handler, a second call with AreaType.other would follow.
    expect(onTap.mock.calls).toEqual([[area]]);
    // The true is the isSearch value given to renderTile, passed along with the product id.
    expect(addLastClick.mock.calls).toEqual([['P-1', true]]);
  });

  it('a tap on the like button neither records a last click nor asks for a click-out', () => {
    const { onTap, addLastClick } = renderTile(product());
    // The click lands on the slot around the button, whose handler stops propagation. Without that
    // the click would bubble to the tile and count as a tap on the product.
    fireEvent.click(screen.getByTestId('product-like-slot'));
    expect(onTap).not.toHaveBeenCalled();
    expect(addLastClick).not.toHaveBeenCalled();
  });
});

describe('ProductItemWidget impressions', () => {
  it('watches the image at 0, a half and all of it', () => {
    renderTile(product());
    expect(observer.thresholdsOf(image())).toEqual([0, 0.5, 1]);
  });

  // The limit of one half is inclusive: 0.49 reports nothing, 0.5 reports once.
  it.each([
    [0.49, 0],
    [0.5, 1],
    [1, 1],
  ])('at a visible fraction of %s reports %s times', (fraction, times) => {
    const { onImpression } = renderTile(product());
    observer.report(image(), fraction);
    expect(onImpression).toHaveBeenCalledTimes(times);
  });

  it('logs the visible fraction with the image address', () => {
    renderTile(product());
    observer.report(image(), 1);
    const messages = LoggerHelper.printer.entries.map((entry) => entry.parameters.message);
    // The whole number 1 is logged as 1.0, so the expected message has a decimal place.
    expect(messages).toContain(`product visibility ${product().imageUrl}= 1.0`);
  });

  it('reports once per build: the next change clears the mark, a later one reports again', () => {
    const { onImpression } = renderTile(product());
    // Traced through: 0.5 reports and sets the mark, 1 finds the mark and only clears it, so the
    // count stays at 1; 0.6 finds no mark and reports again, which makes 2.
    observer.report(image(), 0.5);
    observer.report(image(), 1);
    expect(onImpression).toHaveBeenCalledTimes(1);
    observer.report(image(), 0.6);
    expect(onImpression).toHaveBeenCalledTimes(2);
  });

  it('never reports a product the impression list already holds', async () => {
    const bloc = impressions();
    bloc.add(
      new ReportImpressionEvent({
        product: product(),
        segment: SegmentType.category,
        position: 0,
        isTablet: false,
        channel: ChannelType.productGrid,
        screenName: '/x',
        isLastClicked: false,
      }),
    );
    // The bloc handles an added event asynchronously, so the tile is drawn only once the id is in
    // the list. The list is keyed by objectID, here obj-1, not by productId.
    await waitFor(() => expect(bloc.state.reportedIds.has('obj-1')).toBe(true));
    const { onImpression } = renderTile(product(), { bloc });
    // All four fractions reach the limit of one half, so the held id is the one thing that keeps
    // them from being reported.
    for (const fraction of [0.5, 1, 0.7, 0.5]) observer.report(image(), fraction);
    expect(onImpression).not.toHaveBeenCalled();
  });

  it('reads the impression list at each change, not as it was when drawn', async () => {
    const { onImpression, bloc } = renderTile(product());
    // Here the event is added after the tile is drawn. A tile that had kept the list from its
    // first render would still find obj-1 absent and report it.
    bloc.add(
      new ReportImpressionEvent({
        product: product(),
        segment: SegmentType.category,
        position: 0,
        isTablet: false,
        channel: ChannelType.productGrid,
        screenName: '/x',
        isLastClicked: false,
      }),
    );
    await waitFor(() => expect(bloc.state.reportedIds.has('obj-1')).toBe(true));
    observer.report(image(), 1);
    expect(onImpression).not.toHaveBeenCalled();
  });
});
