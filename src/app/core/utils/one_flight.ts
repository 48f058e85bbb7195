/** Runs one task at a time: a call while the last task still runs does nothing. */
export class OneFlight {
  #isRunning = false;

  get isRunning(): boolean {
    return this.#isRunning;
  }

  async run(task: () => Promise<unknown>): Promise<void> {
    if (this.#isRunning) return;
    this.#isRunning = true;
    try {
      await task();
    } finally {
      this.#isRunning = false;
    }
  }
}
