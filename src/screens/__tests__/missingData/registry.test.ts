import { Screens } from '@/navigation/Screens';
import { sweeps } from '@/testing/missingDataRegistry';

// Every route of the route table has its sweep, or says why it has no backend answer to sweep.
it.each(Object.values(Screens))('%s is swept or says why not', (route) => {
  const sweep = (sweeps as Record<string, (typeof sweeps)[keyof typeof sweeps] | undefined>)[route];
  expect(sweep).toBeDefined();
  if (sweep && 'none' in sweep) expect(sweep.none.length).toBeGreaterThan(10);
});

it('names no route that the route table lacks', () => {
  const routes: string[] = Object.values(Screens);
  expect(Object.keys(sweeps).filter((r) => !routes.includes(r))).toEqual([]);
});
