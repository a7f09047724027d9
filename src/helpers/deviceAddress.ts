// The address the customer record carries when the device has none to tell.
export const FALLBACK_IP_ADDRESS = '12.12.123.12';
