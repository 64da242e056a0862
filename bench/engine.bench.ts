// Times the gross-to-net engine: one twelve-month run, and the refresh of the
// month rows and totals row that the result screens ask for. Prints medians.
import { StatikDegerlerProvider } from '../src/app/providers/statik-degerler/statik-degerler.provider';
import { ServicesProvider } from '../src/app/providers/services/services.provider';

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

const services = new ServicesProvider(new StatikDegerlerProvider());
const gross = Array<number>(12).fill(5000);
let i = 0;

const run = medianMicros(() => {
  // Vary the amount a little so that nothing can be folded away.
  gross.fill(5000 + (i++ % 100));
  services.bruttenNete(1, 0, 2, 0, 1, gross, 2019, 0);
});
const refresh = medianMicros(() => {
  services.all();
  services.allToplam();
});

console.log(`bruttenNete, twelve months: ${run.toFixed(2)} µs (median of ${ROUNDS} × ${PER_ROUND})`);
console.log(`all + allToplam:            ${refresh.toFixed(2)} µs (median of ${ROUNDS} × ${PER_ROUND})`);
