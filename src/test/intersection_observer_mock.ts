/*
 * Stands in for the browser's `IntersectionObserver`, so that a test decides when and how far an
 * element is visible. Each observer joins a static set when constructed and records the elements
 * it watches; `report` searches that set and runs the callbacks of the observers holding the
 * element.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';

class MockIntersectionObserver {
  static readonly instances = new Set<MockIntersectionObserver>();
  readonly elements = new Set<Element>();
  readonly thresholds: readonly number[];
  readonly root = null;
  readonly rootMargin = '0px';

  constructor(
    private readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    const { threshold = 0 } = options;
    // Normalised to a list: no option gives [0], and 0.5 gives [0.5].
    this.thresholds = Array.isArray(threshold) ? threshold : [threshold];
    MockIntersectionObserver.instances.add(this);
  }

  observe(element: Element): void {
    this.elements.add(element);
  }

  unobserve(element: Element): void {
    this.elements.delete(element);
  }

  disconnect(): void {
    this.elements.clear();
    MockIntersectionObserver.instances.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /**
   * Thresholds are not consulted, so the callback runs for whatever ratio is given. A ratio of 0.5
   * arrives as intersecting, 0 as having left.
   */
  deliver(element: Element, ratio: number): void {
    const rect = element.getBoundingClientRect();
    const entry = {
      target: element,
      intersectionRatio: ratio,
      isIntersecting: ratio > 0,
      boundingClientRect: rect,
      intersectionRect: rect,
      rootBounds: null,
      time: performance.now(),
    } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

/**
 * Replaces `IntersectionObserver` for the current test: nothing intersects by itself, and
 * `report` delivers an exact visible fraction of an element to every observer watching it.
 */
export function mockIntersectionObserver() {
  // The set is static and outlives a test; observers left by an earlier one would otherwise still
  // be found.
  MockIntersectionObserver.instances.clear();
  vi.stubGlobal('IntersectionObserver', MockIntersectionObserver);
  return {
    report(element: Element, ratio: number): void {
      const watching = [...MockIntersectionObserver.instances].filter((observer) =>
        observer.elements.has(element),
      );
      // Fails at the report itself when the view never observed the element, instead of at a
      // later, less clear assertion.
      if (watching.length === 0) throw new Error('no observer watches this element');
      // `watching` is an array copied from the set, so a callback may disconnect its observer
      // without disturbing the loop.
      act(() => watching.forEach((observer) => observer.deliver(element, ratio)));
    },
    /** Whether an observer watches the element with this threshold list. */
    thresholdsOf(element: Element): readonly number[] | undefined {
      return [...MockIntersectionObserver.instances].find((observer) =>
        observer.elements.has(element),
      )?.thresholds;
    },
  };
}
