import { PRODUCTION_API_HOST, SERVICE_HOSTS } from '@/config/buildSettings';

export const BASE_API = SERVICE_HOSTS.api;
export const BASE_RIDER_API = SERVICE_HOSTS.rider;
export const BASE_CHILL_PAY_PAYMENT_API = SERVICE_HOSTS.payment;
// Kept for completeness: always the production main API, read by nothing.
export const BASE_CSR_API = PRODUCTION_API_HOST;
export const BASE_PATH_API = '';
