// Runs in the page before anything else: at every frame it looks whether the wanted number of
// tiles stand in the viewport, each with a title and a price, and notes the time of the first
// frame that has them (ms since navigation start). The app and the baseline pages are timed by
// this same script.
(() => {
  const wanted = window.__benchTileCount ?? 4;
  const inViewport = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  const filled = (tile, id) =>
    (tile.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').trim() !== '';
  const frame = () => {
    let ready = 0;
    for (const tile of document.querySelectorAll('[data-testid="product-tile"]')) {
      if (inViewport(tile) && filled(tile, 'product-title') && filled(tile, 'product-price'))
        ready += 1;
    }
    if (ready >= wanted) window.__benchTilesPainted = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
