/*
 * Renders the widget into a DOM and fires the load and error events by hand, so each test decides
 * when a picture arrives or fails. The outcome is read from the box's `data-state` and from
 * whether an `img` is still inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageHolderWidget } from './image_holder_widget';

const holder = () => screen.getByTestId('image-holder');
/**
 * Looks the element up again at each call, because a failure removes it and a new address replaces
 * it; null means no picture is rendered.
 */
const picture = () => holder().querySelector('img');

describe('ImageHolderWidget', () => {
  it('loads the https form of the address on grey, which stays when the picture fails', () => {
    render(<ImageHolderWidget url="//images.example/a.jpg" fit="cover" />);
    expect(picture()!.getAttribute('src')).toBe('https://images.example/a.jpg');
    expect(getComputedStyle(picture()!).objectFit).toBe('cover');
    expect(holder().dataset.state).toBe('loading');

    fireEvent.error(picture()!);
    expect(holder().dataset.state).toBe('failed');
    expect(picture()).toBeNull();
  });

  it('shows the picture on its own once loaded', () => {
    render(<ImageHolderWidget url="https://images.example/a.jpg" />);
    fireEvent.load(picture()!);
    expect(holder().dataset.state).toBe('loaded');
  });

  it('starts afresh for another address, also after a failed one', () => {
    const { rerender } = render(<ImageHolderWidget url="https://images.example/gone.jpg" />);
    fireEvent.error(picture()!);
    rerender(<ImageHolderWidget url="https://images.example/b.jpg" />);
    expect(holder().dataset.state).toBe('loading');
    expect(picture()!.getAttribute('src')).toBe('https://images.example/b.jpg');
  });

  it('keeps the grey box for an empty address, asking for nothing and warning of nothing', () => {
    // React reports an empty `src` through `console.error`, so a silent spy shows that the
    // attribute was left out.
    const errors = vi.spyOn(console, 'error');
    render(<ImageHolderWidget url="" />);
    expect(picture()!.hasAttribute('src')).toBe(false);
    expect(holder().dataset.state).toBe('loading');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
