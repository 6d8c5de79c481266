/*
 * Drives `ImageSlider` with fake timers and synthetic pointer events and reads the result back
 * from data attributes on the track and the dots. The first group steps the clock to check
 * autoplay, wrap-around and the timer's cleanup. The second swipes and taps with autoplay off, so
 * that no tick moves a slide in between. Opened links are seen through the `open` mock that
 * `renderMagazine` returns.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cta } from '../../../../model/content/cta';
import { CarouselItem } from '../../../../model/magazine/carousel_item';
import { MagazineImage } from '../../../../model/magazine/magazine_image';
import { renderMagazine } from '../../../../../../test/magazine_views';
import { ImageSlider, type ImageSliderProps } from './image_slider';

const INTERVAL = 3000;
/**
 * The middle slide alone has no link, so one list covers both tappable and plain slides.
 */
const slides = [
  new CarouselItem(new MagazineImage('https://img/1.jpg'), new Cta('https://site/magazin/a')),
  new CarouselItem(new MagazineImage('https://img/2.jpg')),
  new CarouselItem(new MagazineImage('https://img/3.jpg'), new Cta('https://site/magazin/c')),
];

/**
 * `props` is spread last, so a test can override any of the defaults.
 */
function renderSlider(props: Partial<ImageSliderProps> = {}) {
  return renderMagazine(
    <ImageSlider items={slides} autoplayInterval={INTERVAL} autoplay wrapAround {...props} />,
  );
}

/** The slide shown, from 1, and the one whose dot is lit. */
function shown() {
  // The page comes from the slider's position state and the dot from its index state, so reading
  // both shows whether they stay in step. With no dot lit, `findIndex` gives -1 and `dot` is 0.
  const page = Number(screen.getByTestId('image-slider-track').dataset.page) + 1;
  const dots = screen.getAllByTestId('image-slider-dot');
  const dot = dots.findIndex((d) => d.dataset.current === 'true') + 1;
  return { page, dot };
}

const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// Must run before rendering, as the slider starts its interval when it mounts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ImageSlider autoplay', () => {
  it('with wrap-around reaches slide 2 after one interval, 3 after two and 1 after three', () => {
    renderSlider();
    expect(shown()).toEqual({ page: 1, dot: 1 });
    const seen = [];
    // Four steps rather than three, to see that autoplay carries on after the jump back.
    for (let step = 0; step < 4; step++) {
      after(INTERVAL);
      seen.push(shown());
    }
    expect(seen).toEqual([
      { page: 2, dot: 2 },
      { page: 3, dot: 3 },
      { page: 1, dot: 1 },
      { page: 2, dot: 2 },
    ]);
  });

  it('animates a step and jumps back to the first slide without animation', () => {
    renderSlider();
    after(INTERVAL);
    const track = screen.getByTestId('image-slider-track');
    expect(getComputedStyle(track).transition).toContain('400ms');
    // The first of these intervals brings slide 3, the second the jump to slide 1.
    after(2 * INTERVAL);
    expect(getComputedStyle(track).transition).toBe('none');
  });

  it('without wrap-around stays on the last slide', () => {
    renderSlider({ wrapAround: false });
    // Two ticks reach slide 3; `moveTo` refuses the other eight.
    after(10 * INTERVAL);
    expect(shown()).toEqual({ page: 3, dot: 3 });
  });

  it.each([
    ['an interval of 0', { autoplayInterval: 0 }],
    ['a negative interval', { autoplayInterval: -5 }],
    ['autoplay off', { autoplay: false }],
  ])('with %s sets no timer and never moves', (_name, props) => {
    renderSlider(props);
    expect(vi.getTimerCount()).toBe(0);
    after(60_000);
    expect(shown()).toEqual({ page: 1, dot: 1 });
  });

  it('stops its timer when it goes', () => {
    const { unmount } = renderSlider();
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ImageSlider by hand', () => {
  const swipe = (from: number, to: number) => {
    const viewport = screen.getByTestId('image-slider-track').parentElement!;
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: from });
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: (from + to) / 2 });
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: to });
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: to });
  };

  it('turns the slide and the dots by swiping, with autoplay off', () => {
    renderSlider({ autoplay: false });
    swipe(300, 100);
    expect(shown()).toEqual({ page: 2, dot: 2 });
    // The first of these two swipes reaches slide 3 and the second is refused there: wrap-around
    // is on, but it applies to autoplay steps only.
    swipe(300, 100);
    swipe(300, 100);
    expect(shown()).toEqual({ page: 3, dot: 3 });
    swipe(100, 300);
    expect(shown()).toEqual({ page: 2, dot: 2 });
    // A short drag springs back.
    swipe(200, 190);
    // 10 pixels is past the 4 that start a drag but short of the 24 needed at least to turn the
    // page.
    expect(shown()).toEqual({ page: 2, dot: 2 });
  });

  it('hands a tapped slide’s link to the magazine, and a slide without one does nothing', () => {
    const { open } = renderSlider({ autoplay: false });
    const [first, second] = screen.getAllByTestId('image-slider-slide');
    fireEvent.click(second!);
    fireEvent.click(first!);
    expect(open.mock.calls).toEqual([['https://site/magazin/a']]);
  });

  it('takes the end of a drag for no tap', () => {
    const { open } = renderSlider({ autoplay: false });
    const first = screen.getAllByTestId('image-slider-slide')[0]!;
    fireEvent.pointerDown(first, { pointerId: 1, clientX: 300 });
    fireEvent.pointerMove(first, { pointerId: 1, clientX: 100 });
    fireEvent.pointerUp(first, { pointerId: 1, clientX: 100 });
    // A browser may send a click after the pointer is released; here it is fired by hand.
    fireEvent.click(first);
    expect(open).not.toHaveBeenCalled();
  });
});
