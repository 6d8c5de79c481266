// The tiles of the baseline pages: the app's tile (image with its tags, price line, title) in
// the app's geometry at 360 wide, drawn as plain DOM from the search service's hits.
window.benchTiles = (() => {
  const price = new Intl.NumberFormat('de-DE', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  const euro = (value) => `${price.format(value)} €`;

  const imagePath = (hit) => {
    const [stem, extension] = String(hit.images[0]).split('.');
    return `${hit.partner.id}/${hit.productId}-${stem}-366x275.${extension}?quality=85&format=webp`;
  };

  const tile = (hit, imageBase) => {
    const sale = Number(hit.price.salePercentage ?? 0);
    const onSale = sale < 0;
    const element = document.createElement('div');
    element.className = 'tile';
    element.dataset.testid = 'product-tile';
    element.innerHTML = `
      <div class="image"><img alt="" loading="lazy" draggable="false"></div>
      <div class="tags">${onSale ? `<span class="sale">${Math.trunc(sale)}%</span>` : ''}</div>
      <div class="info">
        <div class="price-line">
          <span class="price${onSale ? ' on-sale' : ''}" data-testid="product-price"></span>
          ${onSale ? '<span class="former" data-testid="product-former-price"></span>' : ''}
        </div>
        <div class="title" data-testid="product-title"></div>
      </div>`;
    element.querySelector('img').src = imageBase + imagePath(hit);
    element.querySelector('.price').textContent = euro(Number(hit.price.value));
    if (onSale) element.querySelector('.former').textContent = euro(Number(hit.price.valueFormer));
    element.querySelector('.title').textContent = String(hit.title);
    return element;
  };

  /** Appends one tile per hit to `grid`. */
  const draw = (grid, hits, imageBase) => {
    const fragment = document.createDocumentFragment();
    for (const hit of hits) fragment.append(tile(hit, imageBase));
    grid.append(fragment);
  };

  return { draw };
})();
