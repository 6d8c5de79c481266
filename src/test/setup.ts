import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { forgetScreenMetrics } from '../core/extension/context_ext';

// Tests give the window their own size; the app reads it again only after a resize.
beforeEach(() => forgetScreenMetrics());

afterEach(() => {
  cleanup();
});
