// Writes the run's pass/fail counts to reports/jest.json so the CI summary can add them up.
const fs = require('fs');
const path = require('path');

class JsonCountReporter {
  onRunComplete(_contexts, results) {
    const dir = path.join(__dirname, '..', 'reports');
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'jest.json'),
      JSON.stringify({
        passed: results.numPassedTests,
        failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
      }),
    );
  }
}
module.exports = JsonCountReporter;
