import type { State } from './state';

/** Where each stand-in service listens, once it does. */
export type Origins = {
  web: string;
  api: string;
  rider: string;
  payment: string;
  maps: string;
  gateway: string;
};

/** What every handler reaches: the current state (replaced on reset) and the settings. */
export type World = {
  state: State;
  origins: Origins;
  settings: {
    mapsKey: string;
    gatewayKeys: string[];
    webDomain: string;
    /** How many reads a delivery job stays in each status before it moves on (0: it never does). */
    progressReads: number;
    /** At which read after its QR code was made an unpaid order is paid (0: never). */
    qrPaidAfterReads: number;
    /** Whether the world loads with the generated restaurants and the long history. */
    largeSeed: boolean;
  };
};
