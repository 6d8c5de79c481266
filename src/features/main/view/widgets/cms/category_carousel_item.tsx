/*
 * Renders a tappable picture with a title and delays the tap's action so that the press animation
 * can be seen first. Pointer and click handlers drive one `pressed` flag, which sets the picture's
 * scale. Releases and the action run through `later`, which records each timer so that unmounting
 * can cancel whatever is still pending.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { categoryCarouselSize, smallPadding } from '../../../../../core/constants/sizes';
import { useTextTheme } from '../../../../../core/extension/context_ext';
import { Utility } from '../../../../../core/helpers/utility';
import { r } from '../../../../../core/helpers/screen_util';

/**
 * Serves as both the length of the scale transition and the wait before release, so the picture
 * has finished shrinking when it starts to grow back.
 */
const PRESS_MS = 100;
/**
 * Twice `PRESS_MS`: shrinking takes 0 to 100 ms, growing back 100 to 200 ms, then the action runs.
 */
const ACTION_DELAY_MS = 200;
const PRESSED_SCALE = 0.9;

export interface CategoryCarouselItemProps {
  onTap: () => void;
  imageSrc: string;
  title: string;
}

/** A category of a category carousel; its picture shrinks while pressed and grows back. */
export function CategoryCarouselItem({ onTap, imageSrc, title }: CategoryCarouselItemProps) {
  const textTheme = useTextTheme();
  const [pressed, setPressed] = useState(false);
  // Kept in a ref because changing the set must not cause a render, and the same set has to
  // survive renders.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds pending timers only.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also sees timers added
    // after mounting.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Sets `pressed` itself, so a click without a pointer press, such as one from the keyboard,
  // animates too.
  const tap = () => {
    later(ACTION_DELAY_MS, onTap);
    setPressed(true);
    later(PRESS_MS, () => setPressed(false));
  };

  return (
    <ButtonBase
      data-testid="category-carousel-item"
      disableRipple
      onClick={tap}
      onPointerDown={() => setPressed(true)}
      onPointerCancel={() => later(PRESS_MS, () => setPressed(false))}
      onPointerLeave={() => later(PRESS_MS, () => setPressed(false))}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: r(categoryCarouselSize),
      }}
    >
      <Box
        data-testid="category-carousel-image"
        data-pressed={pressed}
        sx={{
          width: r(categoryCarouselSize),
          height: r(categoryCarouselSize),
          overflow: 'hidden',
          transform: `scale(${pressed ? PRESSED_SCALE : 1})`,
          transition: `transform ${PRESS_MS}ms linear`,
        }}
      >
        <Box
          component="img"
          src={Utility.transformImageUrl(imageSrc)}
          alt=""
          loading="lazy"
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </Box>
      <Box component="span" sx={{ ...textTheme.labelLarge, pt: r(smallPadding) }}>
        {title}
      </Box>
    </ButtonBase>
  );
}
