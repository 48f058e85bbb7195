// Closes the run with one plain line of counts, as CI reads it.
export default class SummaryReporter {
  /**
   * Tells Playwright that the terminal is not taken by this reporter, so it may add its own
   * progress output.
   */
  printsToStdio() {
    return false;
  }

  onBegin(config, suite) {
    this.started = Date.now();
    // Kept because onEnd receives only the overall result, not the tests.
    this.suite = suite;
  }

  onEnd(result) {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    for (const test of this.suite.allTests()) {
      // The outcome covers all retries: a test that failed and then passed is "flaky" and counts
      // as passed.
      const outcome = test.outcome();
      if (outcome === "skipped") counts.skipped += 1;
      else if (outcome === "expected" || outcome === "flaky") counts.passed += 1;
      else counts.failed += 1;
    }
    const seconds = ((Date.now() - this.started) / 1000).toFixed(1);
    console.log(
      `\nBrowser tests finished in ${seconds} s (${result.status}); report in artifacts/report`,
    );
    const skipped = counts.skipped ? `, ${counts.skipped} skipped` : "";
    console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed${skipped}`);
  }
}
