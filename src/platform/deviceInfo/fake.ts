/*
 * Answers both device lookups from one mutable record, read at each call, so a changed field shows
 * in the next answer.
 */
import type { DeviceInfoFacility } from './types';

type DeviceInfoFakeState = { ipAddress: string | null; uniqueId: string; reset: () => void };

/**
 * A second evaluation of this module finds the record here and keeps it.
 */
const holder = globalThis as { __deviceInfoFake?: DeviceInfoFakeState };

/** The scripted device: set `ipAddress` to null for a device that gives none. */
export const deviceInfoFake: DeviceInfoFakeState = (holder.__deviceInfoFake ??= {
  ipAddress: '10.0.0.8',
  uniqueId: 'test-device-id',
  reset() {
    this.ipAddress = '10.0.0.8';
    this.uniqueId = 'test-device-id';
  },
});

export const getIpAddress: DeviceInfoFacility['getIpAddress'] = async () => deviceInfoFake.ipAddress;
export const getUniqueId: DeviceInfoFacility['getUniqueId'] = async () => deviceInfoFake.uniqueId;
