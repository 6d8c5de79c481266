import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { forgetScreenMetrics } from '../core/extension/context_ext';

// Lazily loaded views take their first import's transform time, which a busy machine stretches
// past the default second.
configure({ asyncUtilTimeout: 4000 });

// Tests give the window their own size; the app reads it again only after a resize.
beforeEach(() => forgetScreenMetrics());

afterEach(() => {
  cleanup();
});
