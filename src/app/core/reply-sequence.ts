/**
 * Numbers the calls of one field, so that a reply overtaken by a newer call (or by a change that
 * makes any reply moot) is dropped: replies arrive in any order.
 */
export class ReplySequence {
  private latest = 0;

  /** Numbers a new call (or a change that drops every reply under way). */
  next(): number {
    return ++this.latest;
  }

  /** The call of this number is still the newest one. */
  isLatest(call: number): boolean {
    return call === this.latest;
  }
}
