import type { FaultEngine } from './faults/fault_engine';
import type { FixtureStore } from './fixture_store';
import type { Journal } from './journal';
import type { OwnListeners } from './own_listeners';
import type { StandinEnv } from './standin_env';

/** Everything one running server shares between its requests. */
export interface StandinState {
  env: StandinEnv;
  journal: Journal;
  faults: FaultEngine;
  fixtures: FixtureStore;
  own: OwnListeners;
  /** Restores the fixtures and clears the journal and the faults. */
  reset(): void;
}
