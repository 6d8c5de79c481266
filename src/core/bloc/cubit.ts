import { BlocBase } from './bloc_base';

/** A state holder whose operations emit new states directly. */
export abstract class Cubit<S> extends BlocBase<S> {}
