/*
 * Checks that the scale follows the window along both of its ways out: the context that code reads
 * and the custom properties on the document root that CSS reads. Each test sets the window size,
 * renders a small probe under `ScreenUtilInit` and compares the probe's text or the root's inline
 * style with the expected factors.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenUtilInit } from './screen_util_init';
import { useScreenScale } from './use_screen_scale';

interface HappyDomWindow {
  happyDOM: {
    setViewport(viewport: { width: number; height: number; devicePixelRatio: number }): void;
  };
}

/**
 * The resize event runs inside `act`, so React has applied the resulting state and layout effects
 * before the next expectation reads them.
 */
function setViewport(width: number, height: number, devicePixelRatio = 3): void {
  act(() => {
    (window as unknown as HappyDomWindow).happyDOM.setViewport({ width, height, devicePixelRatio });
    window.dispatchEvent(new Event('resize'));
  });
}

function Factors() {
  const scale = useScreenScale();
  return <p data-testid="factors">{`${scale.radius.toFixed(4)} ${scale.text.toFixed(4)}`}</p>;
}

const property = (name: string) => document.documentElement.style.getPropertyValue(name);

// The window outlives a single test, so its size is put back for the next one.
afterEach(() => setViewport(1024, 768, 1));

describe('ScreenUtilInit', () => {
  it('follows the window: factors for code and custom properties for CSS', () => {
    setViewport(360, 780);
    render(
      <ScreenUtilInit tabletDesign splitScreenMode>
        <Factors />
      </ScreenUtilInit>,
    );
    expect(screen.getByTestId('factors').textContent).toBe('1.0000 1.0000');
    expect(property('--ravolt-scale-r')).toBe('1');

    setViewport(412, 915);
    // The width factor 412 / 360 ≈ 1.1444 is below the height factor 915 / 780 ≈ 1.1731, so radius
    // equals text here.
    expect(screen.getByTestId('factors').textContent).toBe('1.1444 1.1444');
    expect(Number(property('--ravolt-scale-r'))).toBeCloseTo(412 / 360, 10);
    expect(Number(property('--ravolt-scale-sp'))).toBeCloseTo(412 / 360, 10);
  });

  it.each([
    // A tablet is drawn for 768 × 990 when the tablet design applies, else for 360 × 780.
    [true, true, '1.0000 1.0000'],
    [false, false, `${(1024 / 780).toFixed(4)} ${(768 / 360).toFixed(4)}`],
  ])(
    'tablet design %s, split screen %s: a 768 × 1024 tablet gives %s',
    (tabletDesign, split, factors) => {
      setViewport(768, 1024, 2);
      render(
        <ScreenUtilInit tabletDesign={tabletDesign} splitScreenMode={split}>
          <Factors />
        </ScreenUtilInit>,
      );
      // On the phone design the radius is the smaller of 768 / 360 ≈ 2.1333 and 1024 / 780 ≈
      // 1.3128; the text keeps the width factor.
      expect(screen.getByTestId('factors').textContent).toBe(factors);
    },
  );

  it('leaves the design sizes to CSS once it is gone', () => {
    setViewport(412, 915);
    const { unmount } = render(
      <ScreenUtilInit tabletDesign splitScreenMode>
        <Factors />
      </ScreenUtilInit>,
    );
    unmount();
    // An unset property reads as an empty string, and `r` and `sp` then fall back to a factor of
    // 1.
    expect(property('--ravolt-scale-r')).toBe('');
  });
});
