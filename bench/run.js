// npm run bench: prints figures, never fails on a time.
const { runCoreBench } = require('./core');

console.log(`Core (Node ${process.version}), median of 9 runs:`);
for (const { name, nsPerCall } of runCoreBench()) {
  console.log(`  ${name.padEnd(24)} ${nsPerCall.toFixed(1)} ns/call  (target < 1000)`);
}
