/**
 * One tap, one request: runs an action unless an earlier run is still under way. A second tap
 * while a call or an opening is out does nothing, also after the loading overlay has left by
 * itself. One guard serves all the sending actions of a page or pop-up.
 */
export class TapGuard {
  private running = false;

  /** An action is under way. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs the action and gives its result; gives `undefined` at once while another run is out. */
  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await action();
    } finally {
      this.running = false;
    }
  }
}
