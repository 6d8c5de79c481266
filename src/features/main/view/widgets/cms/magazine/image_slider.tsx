/*
 * Shows one slide at a time by shifting a flex track in steps of the viewport's width. Autoplay
 * ticks and swipes that are long enough both go through `moveTo`, which refuses pages outside the
 * list and updates the `live` ref along with the state. The pointer handlers on the viewport
 * follow a drag, and its capture handler holds back the click that comes after one.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { CarouselItem } from '../../../../model/magazine/carousel_item';
import {
  useRavoltTextColor,
  useThemeColorScheme,
} from '../../../../../../core/extension/context_ext';
import { r } from '../../../../../../core/helpers/screen_util';
import { info } from '../../../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../../../core/network/error_text';
import { ImageHolderWidget } from '../../../../../../core/widgets/image_holder_widget';
import { MAGAZINE_BANNER_RATIO } from './magazine_image_banner_widget';
import { useMagazineLink } from './use_magazine_link';

const ANIMATION_MS = 400;
const DOT_SIZE = 10;
const DOT_SPACE = 5;
// A drag further than this share of the slide, or this many pixels, turns the page.
const TURN_SHARE = 0.2;
const TURN_PIXELS = 24;

export interface ImageSliderProps {
  items: readonly CarouselItem[];
  /** Whole milliseconds between autoplay steps; 0 or less plays nothing. */
  autoplayInterval: number;
  autoplay: boolean;
  wrapAround: boolean;
}

interface Position {
  page: number;
  /** Whether the move to `page` is animated. */
  animated: boolean;
}

/**
 * Slides side by side, one on screen, with a dot per slide below. Autoplay moves on one
 * slide per interval; with wrap-around the step after the last slide jumps back to the first.
 */
export function ImageSlider({ items, autoplayInterval, autoplay, wrapAround }: ImageSliderProps) {
  const colorScheme = useThemeColorScheme();
  const textColor = useRavoltTextColor();
  const open = useMagazineLink();
  const [index, setIndex] = useState(0);
  const [position, setPosition] = useState<Position>({ page: 0, animated: false });
  const [drag, setDrag] = useState<number | undefined>(undefined);

  // What the timer's ticks read: the latest values, not those of the render that started it.
  const live = useRef({ index: 0, page: 0, dragging: false, count: items.length, wrapAround });
  // These two are refreshed from the props on each render; `moveTo` and `onPageChanged` write
  // `page` and `index`, and the pointer handlers write `dragging`.
  live.current.count = items.length;
  live.current.wrapAround = wrapAround;
  const dragStart = useRef<{ x: number; pointerId: number; moved: boolean } | undefined>(undefined);
  // The click that ends a drag is no tap on the slide.
  const dragEnded = useRef(false);
  const viewport = useRef<HTMLDivElement | null>(null);

  const onPageChanged = (page: number) => {
    live.current.index = page;
    setIndex(page);
  };
  // Pages outside 0 to count - 1 are ignored, which also covers an empty list. The ref is written
  // at once, so code later in the same tick sees the new page without waiting for a render.
  const moveTo = (page: number, animated: boolean) => {
    if (page < 0 || page >= live.current.count) return;
    live.current.page = page;
    setPosition({ page, animated });
    if (page !== live.current.index) onPageChanged(page);
  };
  const atEdge = () =>
    !live.current.dragging &&
    (live.current.page === 0 || live.current.page === live.current.count - 1);

  // With three slides, a tick at index 1 moves to 2, and 1 + 1 is not 3, so the last slide stays.
  // At the next tick `moveTo(3)` is refused, 2 + 1 is 3 and the page is still at the edge, so it
  // jumps to 0. Checking the index after the step would leave the last slide in the very tick that
  // brought it on.
  const checkIfLastPageAndJumpToFirst = (indexBefore: number) => {
    if (!live.current.wrapAround) return;
    if (indexBefore + 1 !== live.current.count || !atEdge()) return;
    moveTo(0, false);
  };

  // Autoplay is set up once, with the settings the slider was created with.
  const initial = useRef({ autoplay, autoplayInterval });
  // Later changes to `autoplay` or `autoplayInterval` take effect only when the slider is mounted
  // again.
  useEffect(() => {
    const { autoplay: plays, autoplayInterval: interval } = initial.current;
    if (!plays || interval <= 0) return;
    const timer = setInterval(() => {
      try {
        // The wrap-around looks at the slide shown before this step, not after its animation.
        const indexBefore = live.current.index;
        moveTo(live.current.page + 1, true);
        checkIfLastPageAndJumpToFirst(indexBefore);
      } catch (error) {
        info(errorText(error));
      }
    }, interval);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, at creation
  }, []);

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = { x: event.clientX, pointerId: event.pointerId, moved: false };
    // Cleared on each new press, so that a drag no click followed does not swallow the next tap.
    dragEnded.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = dragStart.current;
    // Ignores moves with no press before them and those of a pointer other than the one that began
    // the drag.
    if (start === undefined || start.pointerId !== event.pointerId) return;
    const offset = event.clientX - start.x;
    // Less than 4 pixels still counts as a tap. Once past that, `moved` stays set, so dragging
    // back towards the start keeps following the pointer.
    if (!start.moved && Math.abs(offset) < 4) return;
    start.moved = true;
    live.current.dragging = true;
    setDrag(offset);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const start = dragStart.current;
    if (start === undefined || start.pointerId !== event.pointerId) return;
    dragStart.current = undefined;
    live.current.dragging = false;
    setDrag(undefined);
    // Without a drag `dragEnded` stays false, and the click goes through as a tap.
    if (!start.moved) return;
    dragEnded.current = true;
    const offset = event.clientX - start.x;
    const width = viewport.current?.clientWidth ?? 0;
    // In a viewport 400 pixels wide the limit is 80: a drag of 79 springs back, one of 80 turns
    // the page. Below 120 pixels of width the 24-pixel minimum applies.
    if (Math.abs(offset) < Math.max(width * TURN_SHARE, TURN_PIXELS)) {
      // The page is unchanged, but `animated` may still be false from the start or from a jump,
      // and the spring back needs it true.
      setPosition({ page: live.current.page, animated: true });
      return;
    }
    // Dragging left brings the next slide. At either end `moveTo` refuses, and clearing the drag
    // offset alone brings the track back.
    moveTo(live.current.page + (offset < 0 ? 1 : -1), true);
  };

  const dragging = drag !== undefined;
  // The percentage refers to the track's own width, which is that of one slide: page 2 dragged by
  // -30 gives -200% plus -30px.
  const transform = `translateX(calc(${-position.page * 100}% + ${drag ?? 0}px))`;
  // The transition is off during a drag so that the track follows the pointer without lag. `pan-y`
  // leaves vertical scrolling to the browser, while sideways moves reach the handlers.
  return (
    <Box data-testid="image-slider" data-index={index}>
      <Box
        ref={viewport}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          // The capture phase runs before the slide's own `onClick`, so stopping the event here
          // keeps it from the button.
          if (dragEnded.current) event.stopPropagation();
          dragEnded.current = false;
        }}
        sx={{
          width: '100%',
          aspectRatio: MAGAZINE_BANNER_RATIO,
          overflow: 'hidden',
          touchAction: 'pan-y pinch-zoom',
        }}
      >
        <Box
          data-testid="image-slider-track"
          data-page={position.page}
          sx={{
            display: 'flex',
            height: '100%',
            transform,
            transition:
              position.animated && !dragging ? `transform ${ANIMATION_MS}ms ease` : 'none',
          }}
        >
          {items.map((item, slide) => (
            <Slide
              key={slide}
              item={item}
              label={`${slide + 1} / ${items.length}`}
              onTap={item.cta ? () => open(item.cta!.url) : undefined}
            />
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: r(DOT_SPACE) }}>
        {items.map((_item, dot) => (
          <Box
            key={dot}
            data-testid="image-slider-dot"
            data-current={dot === index}
            sx={{
              width: r(DOT_SIZE),
              height: r(DOT_SIZE),
              mx: r(DOT_SPACE),
              borderRadius: '50%',
              backgroundColor: dot === index ? colorScheme.secondary : textColor.color6.css,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

function Slide({
  item,
  label,
  onTap,
}: {
  item: CarouselItem;
  label: string;
  onTap: (() => void) | undefined;
}) {
  const picture = <ImageHolderWidget url={item.image.src} fit="cover" />;
  // A basis of 100% without shrinking keeps each slide as wide as the viewport; otherwise they
  // would squeeze together into one row.
  const sx = { flex: '0 0 100%', height: '100%', display: 'block' } as const;
  return onTap ? (
    <ButtonBase data-testid="image-slider-slide" aria-label={label} onClick={onTap} sx={sx}>
      {picture}
    </ButtonBase>
  ) : (
    <Box data-testid="image-slider-slide" sx={sx}>
      {picture}
    </Box>
  );
}
