// Nanoseconds per call of the per-event calculations, median of several runs.
require('./ts-require');
const { makeCoreFixture } = require('../src/core/test-fixtures.ts');
const { makeGestureReducerRecord } = require('../src/core/reducer-calculation.ts');

/**
 * Sorts a copy, leaving the caller's array in order. With nine runs it takes index 4; an even
 * count would give the upper of the two middle values.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(name, body, calls = 200000, runs = 9) {
  for (let i = 0; i < calls; i++) body(i); // warm up the JIT
  const perCall = [];
  for (let r = 0; r < runs; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < calls; i++) body(i);
    // Subtracts as BigInt before converting, so no precision is lost on large clock readings:
    // 20,000,000 ns over 200,000 calls is 100 ns.
    perCall.push(Number(process.hrtime.bigint() - start) / calls);
  }
  return { name, nsPerCall: median(perCall) };
}

function runCoreBench() {
  const f = makeCoreFixture();
  f.live.diameterSuperiorReducer.set(14);
  f.live.diameterInferiorReducer.set(8);
  // A copy, because the benchmark overwrites its angle and the table is shared.
  const record = { ...require('../src/core/tables.ts').DATAS_ELBOWS };
  return [
    measure('makeDatasElbowByAngle', (i) => {
      // Cycles from 1 to 89.99 in steps of 0.01, so that successive calls get different input.
      record.angle = 1 + (i % 8900) / 100;
      f.elbow.makeDatasElbowByAngle(record);
    }),
    measure('makeDatasReducer', (i) => f.reducer.makeDatasReducer(114.3, 60.3, 288 + (i % 332))),
    measure('getDatasReducer', (i) =>
      f.reducer.getDatasReducer(makeGestureReducerRecord(288 + (i % 332), 114.3, 60.3, f.geometry)),
    ),
  ];
}

module.exports = { runCoreBench };

if (require.main === module) {
  for (const { name, nsPerCall } of runCoreBench()) {
    console.log(`${name.padEnd(24)} ${nsPerCall.toFixed(1)} ns/call`);
  }
}
