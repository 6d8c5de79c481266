// Scrolls a view by a fixed step at every frame, as a steady fling would, until the view's end
// holds the wanted number of products, and measures the frames on the way. A frame counts only
// when the view moved in the frame before it: waiting at the end for the next page is no
// scrolling. Installed before the page loads; the benchmark calls `__benchScroll`.
window.__benchScroll = ({ scroller, grid, products, step, timeoutMs }) =>
  new Promise((resolve, reject) => {
    const frames = [];
    let last;
    let moved = false;
    const started = performance.now();
    const frame = (now) => {
      if (last !== undefined && moved) frames.push(now - last);
      last = now;
      moved = false;
      const view = document.querySelector(scroller);
      const count = Number(document.querySelector(grid)?.dataset.productCount ?? 0);
      if (!view) return reject(new Error(`no scrolling view ${scroller}`));
      const atEnd = view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
      if (atEnd && count >= products) return resolve({ frames, count });
      if (now - started > timeoutMs) {
        return reject(new Error(`scrolling timed out at ${count} products`));
      }
      if (!atEnd) {
        view.scrollTop += step;
        moved = true;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
