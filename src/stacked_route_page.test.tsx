/*
 * Renders a stacked page inside a small in-memory router and moves between the page and its child.
 * A counter stands in as the page: its number survives hiding but would fall back to 0 if the page
 * were built again. One test starts at the page, the other at the child.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { StackedRoutePage } from './stacked_route_page';

/** A page with state of its own, to see whether it was built again. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid="start" onClick={() => setCount(count + 1)}>
      {count}
    </button>
  );
}

/**
 * Mirrors the route table's shape for stacked pages: an empty index route beside the child, so the
 * parent path matches with nothing to show on top. The router is returned so that tests can
 * navigate.
 */
function renderAt(path: string) {
  const router = createMemoryRouter(
    [
      {
        path: '/product',
        element: <StackedRoutePage path="/product" page={<Counter />} />,
        children: [
          { index: true, element: null },
          { path: 'category/:id', element: <p data-testid="child">results</p> },
        ],
      },
    ],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

/**
 * The page sits directly in the div that carries `inert` and the visibility style.
 */
const layerOf = (element: HTMLElement) => element.parentElement!;

describe('StackedRoutePage', () => {
  it('keeps its page, hidden and inert, under a child, and shows it again as it was', async () => {
    const router = renderAt('/product');
    fireEvent.click(screen.getByTestId('start'));
    await act(() => router.navigate('/product/category/28'));
    expect(screen.getByTestId('child')).toBeTruthy();
    const start = screen.getByTestId('start');
    expect(layerOf(start).hasAttribute('inert')).toBe(true);
    expect(layerOf(start).style.visibility).toBe('hidden');
    await act(() => router.navigate('/product'));
    // The click before the visit to the child set the count to 1.
    expect(screen.getByTestId('start').textContent).toBe('1');
    expect(layerOf(screen.getByTestId('start')).hasAttribute('inert')).toBe(false);
    expect(screen.queryByTestId('child')).toBeNull();
  });

  it('builds its page only once its own path is the location', async () => {
    const router = renderAt('/product/category/28');
    expect(screen.getByTestId('child')).toBeTruthy();
    // The router starts at the child, so the page has not been built yet, rather than being
    // hidden.
    expect(screen.queryByTestId('start')).toBeNull();
    await act(() => router.navigate('/product'));
    expect(screen.getByTestId('start')).toBeTruthy();
  });
});
