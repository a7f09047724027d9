import { HOSTS, IS_DEVELOPMENT_BUILD } from '@/config/buildSettings';

export const BASE_API = IS_DEVELOPMENT_BUILD ? HOSTS.apiDev : HOSTS.apiProd;
export const BASE_RIDER_API = IS_DEVELOPMENT_BUILD ? HOSTS.riderDev : HOSTS.riderProd;
export const BASE_CHILL_PAY_PAYMENT_API = IS_DEVELOPMENT_BUILD
  ? HOSTS.paymentDev
  : HOSTS.paymentProd;
// Kept for completeness: always the production main API, read by nothing.
export const BASE_CSR_API = HOSTS.apiProd;
export const BASE_PATH_API = '';
