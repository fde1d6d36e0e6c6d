// The in-memory demo data; reset restores the first state.
export class DemoStore {
  constructor() {
    this.reset();
  }

  reset(): void {}
}
