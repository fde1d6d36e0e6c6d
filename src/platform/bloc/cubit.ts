import { StateStreamable } from './state_streamable';

// A state holder driven by method calls.
export abstract class Cubit<S> extends StateStreamable<S> {
  constructor(initialState: S) {
    super(initialState);
  }
}
