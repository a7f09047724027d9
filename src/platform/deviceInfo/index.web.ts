import type { DeviceInfoFacility } from './types';

// A page cannot learn its own IP address; the callers have a fallback for none. The identifier
// is made once per browser profile and kept in localStorage.
const ID_KEY = 'deviceUniqueId';
let memoryId: string | null = null;

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

export const getIpAddress: DeviceInfoFacility['getIpAddress'] = async () => null;

export const getUniqueId: DeviceInfoFacility['getUniqueId'] = async () => {
  try {
    const kept = window.localStorage.getItem(ID_KEY);
    if (kept) return kept;
    const made = newId();
    window.localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    memoryId ??= newId();
    return memoryId;
  }
};
