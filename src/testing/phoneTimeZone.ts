import Module from 'module';

// Jest hands each test a copy of process.env, so setting TZ there reaches no clock. Node's own
// loader gives the worker's real process, whose TZ does move every Date of the process.
const realProcess: NodeJS.Process = new Module('phone-zone').require('process');

/** Sets the zone of every Date in this test process, as a phone set to that zone has it. */
export function setPhoneTimeZone(zone: string | undefined): void {
  if (zone === undefined) delete realProcess.env.TZ;
  else realProcess.env.TZ = zone;
}

/** Runs the enclosing tests on a phone set to `zone`, and puts the zone back afterwards. */
export function usePhoneTimeZone(zone: string): void {
  let saved: string | undefined;
  beforeAll(() => {
    saved = realProcess.env.TZ;
    setPhoneTimeZone(zone);
  });
  afterAll(() => setPhoneTimeZone(saved));
}
