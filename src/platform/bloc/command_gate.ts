/**
 * Lets one run of a command go at a time. Two taps in one task (a slow phone queues them before
 * the blocking overlay is drawn) must give one request: a call made while a run is going is
 * refused, until that run has emitted its answer and the screen has handled it.
 */
export class CommandGate {
  private running = false;

  /** Runs the command unless one is running; a refused call settles at once. */
  async run(command: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await command();
    } finally {
      this.running = false;
    }
  }
}
