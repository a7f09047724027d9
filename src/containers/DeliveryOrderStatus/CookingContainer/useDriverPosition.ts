import { useEffect, useRef, useState } from 'react';

import { fetchDriverLocation } from '@/helpers/orderCalls';
import type { LatLng } from '@/helpers/orderRecords';
import { JOB_STATUS, POSITION_ENDED } from '@/helpers/orderRecords';

export const POSITION_POLL_MS = 8500;

type Poll = {
  timer?: ReturnType<typeof setTimeout>;
  /** bumped at every stop: an answer of an older run starts nothing */
  run: number;
  running: boolean;
  /** "101" or unmount: the position is not asked again */
  ended: boolean;
};

/**
 * The rider's last position, asked every 8.5 s from the first "ON_GOING" or "PICKED_UP" until
 * "COMPLETED", the service's "101" or unmount. The next read is set once the last one answered.
 */
export function useDriverPosition(orderRef: string | undefined, driverID: string | undefined, status: string | undefined): LatLng | undefined {
  const [position, setPosition] = useState<LatLng>();
  const poll = useRef<Poll>({ run: 0, running: false, ended: false });
  const ids = useRef({ orderRef, driverID });
  ids.current = { orderRef, driverID };

  useEffect(() => {
    const state = poll.current;
    const stop = () => {
      clearTimeout(state.timer);
      state.timer = undefined;
      state.running = false;
      state.run += 1;
    };
    const schedule = () => {
      if (state.timer !== undefined || !state.running) return;
      state.timer = setTimeout(read, POSITION_POLL_MS);
    };
    const read = () => {
      state.timer = undefined;
      const { orderRef: reference, driverID: driver } = ids.current;
      if (!reference || !driver) {
        schedule();
        return;
      }
      const run = state.run;
      void fetchDriverLocation(reference, driver).then((answer) => {
        if (run !== state.run || !state.running) return;
        if (answer?.status === POSITION_ENDED) {
          stop();
          state.ended = true;
          return;
        }
        // a failed read keeps the last position
        if (answer?.location) setPosition(answer.location);
        schedule();
      });
    };

    if (status === JOB_STATUS.ON_GOING || status === JOB_STATUS.PICKED_UP) {
      if (!state.running && !state.ended) {
        state.running = true;
        schedule();
      }
    } else if (status === JOB_STATUS.COMPLETED) {
      stop();
    }
  }, [status]);

  useEffect(() => {
    const state = poll.current;
    return () => {
      clearTimeout(state.timer);
      state.timer = undefined;
      state.running = false;
      state.ended = true;
      state.run += 1;
    };
  }, []);

  return position;
}
