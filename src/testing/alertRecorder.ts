import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import { registerAlertHost } from '@/components/Notifications/Alert/AlertControl';

/**
 * Stands in for the global alert's host in each test of the file, and gives the list of what
 * was asked of it, in order.
 */
export function recordAlerts(): AlertRequest[] {
  const shown: AlertRequest[] = [];
  let unregister = () => {};
  beforeEach(() => {
    shown.length = 0;
    unregister = registerAlertHost({ openModal: (request) => shown.push(request) });
  });
  afterEach(() => unregister());
  return shown;
}
