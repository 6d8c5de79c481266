export { Bloc, type Emitter, type EventHandler } from './bloc';
export { BlocBase, StateError, type StateOf } from './bloc_base';
export { BlocBuilder } from './bloc_builder';
export { BlocListener } from './bloc_listener';
export { BlocObserver, Change, Transition, describe } from './bloc_observer';
export {
  BlocProvider,
  useBloc,
  useBlocLookup,
  type AnyBloc,
  type BlocLookup,
  type BlocType,
} from './bloc_provider';
export { Cubit } from './cubit';
export { Equatable, deepValueEquals, valueEquals } from './equatable';
export { MultiBlocProvider } from './multi_bloc_provider';
export {
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  throttle,
  type EventTransformer,
} from './transformers';
export { useBlocState } from './use_bloc_state';
export { useOptionalBloc } from './use_optional_bloc';
