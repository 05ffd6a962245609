// Writes the run's pass/fail counts to a file, so CI can add them up with the browser tests.
const { writeFileSync } = require('node:fs');

class CountReporter {
  constructor(globalConfig, options) {
    this.file = options.file;
  }

  onRunComplete(_contexts, results) {
    writeFileSync(
      this.file,
      JSON.stringify({
        passed: results.numPassedTests,
        failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
      }),
    );
  }
}

module.exports = CountReporter;
