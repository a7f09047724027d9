// Browser-test workers run side by side, each against its own lane of the local stand-in: its own
// web port (so its own page origin), state, scenarios and request log.

export type Lane = { webUrl: string; controlUrl: string };

export function currentLane(): Lane {
  const raw = process.env.E2E_LANES;
  if (!raw) throw new Error('E2E_LANES is not set: run the browser tests through npm test.');
  const lanes = JSON.parse(raw) as Lane[];
  return lanes[Number(process.env.TEST_PARALLEL_INDEX ?? 0)] ?? lanes[0];
}
