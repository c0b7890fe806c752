// Benchmark-only: many stations over the Brussels default region, from a fixed seed, so that a
// benchmark run and its clustering figures see the very same points. `VOLTIVO_BENCH_STATIONS=N`
// makes the local backend's map serve these N stations in place of its seed (bench/run.js sets
// it for its own backend only).
import type { SeedStation } from './graphql/areas/mapSeed';

/** The region they cover: Brussels with deltas 0.2, the map's fallback region. */
export const BENCH_REGION = { latitude: 50.85045, longitude: 4.34878, delta: 0.2 };
export const BENCH_SEED = 20240611;

/** A small, fast generator of numbers in [0, 1) that gives the same row for the same seed. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const STATUSES = ['AVAILABLE', 'IN_USE', 'UNAVAILABLE', 'RESERVED', 'UNKNOWN'];

export function benchStations(count: number, seed = BENCH_SEED): SeedStation[] {
  const random = mulberry32(seed);
  const { latitude, longitude, delta } = BENCH_REGION;
  return Array.from({ length: count }, (_, i) => ({
    id: 100000 + i,
    name: `Laadpunt ${i + 1}`,
    address: `Benchstraat ${i + 1}`,
    postCode: '1000',
    town: 'Brussel',
    operatorId: 1 + (i % 3),
    operatorName: 'Voltivo',
    accessibility: random() < 0.1 ? 'RESTRICTED' : 'PUBLIC',
    status: STATUSES[Math.floor(random() * STATUSES.length)] ?? 'UNKNOWN',
    location: {
      latitude: latitude + (random() - 0.5) * delta,
      longitude: longitude + (random() - 0.5) * delta,
    },
    totalChargingPoints: 2,
    availableChargingPoints: 1,
    chargingPoints: null,
  }));
}

/** The stations a benchmark asked the backend for, if it did. */
export function benchStationsFromEnvironment(): SeedStation[] | undefined {
  const count = Number(process.env.VOLTIVO_BENCH_STATIONS);
  return Number.isInteger(count) && count > 0 ? benchStations(count) : undefined;
}
