/**
 * Tells a load holder whether a reply still belongs to its newest call: a slower, older reply
 * must not overwrite the result of a call made after it.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a call; the returned check is true until a newer call starts. */
  begin(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }
}
