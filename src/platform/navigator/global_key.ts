// A handle through which code outside the view tree reaches a mounted view's state.
export class GlobalKey<T> {
  currentState: T | null = null;
}
