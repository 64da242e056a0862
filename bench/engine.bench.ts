// Times the salary engines: a twelve-month gross-to-net run, the refresh of
// its month rows and totals row that the result screens ask for, and two
// net-to-gross runs (twelve equal wanted nets, twelve different ones).
// Prints medians.
import { createProviders } from '../src/app/providers/fakes';

const ROUNDS = 200;
const PER_ROUND = 500;

function medianMicros(work: () => void): number {
  for (let i = 0; i < PER_ROUND * 20; i++) work(); // warm up the JIT
  const samples: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < PER_ROUND; i++) work();
    samples.push(Number(process.hrtime.bigint() - start) / 1000 / PER_ROUND);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

const { services, solver } = createProviders();
const DIFFERENT = [3000, 5000, 8000, 12000, 2500, 20000, 7000, 4000, 15000, 6000, 9000, 30000];
let i = 0;
// Vary the amounts a little so that nothing can be folded away; callers hand over a fresh list each time.
const vary = () => i++ % 100;

const results = {
  'bruttenNete, twelve months': medianMicros(() => {
    services.bruttenNete(1, 0, 2, 0, 1, Array<number>(12).fill(5000 + vary()), 2019, 0);
  }),
  'all + allToplam': medianMicros(() => {
    services.all();
    services.allToplam();
  }),
  'nettenBrute, twelve equal nets': medianMicros(() => {
    solver.nettenBrute(1, 0, 2, 0, 1, Array<number>(12).fill(5000 + vary()), 2019, 0);
  }),
  'nettenBrute, twelve different nets': medianMicros(() => {
    const extra = vary();
    solver.nettenBrute(1, 0, 2, 0, 1, DIFFERENT.map((net) => net + extra), 2019, 0);
  }),
};

for (const [what, micros] of Object.entries(results)) {
  console.log(`${what.padEnd(36)} ${micros.toFixed(2)} µs (median of ${ROUNDS} × ${PER_ROUND})`);
}
