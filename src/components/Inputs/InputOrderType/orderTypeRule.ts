import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import { readNumber } from '@/components/Inputs/shared/codes';
import { ORDER_CONDITION } from '@/helpers/orderCondition';
import type { Translate } from '@/helpers/orderHelpers';

/** Why a type is refused when the restaurant lies beyond its limit; only these three codes are tested. */
const RULES = {
  '1': { limit: () => ORDER_CONDITION.takeout.distance, title: 'Alert', description: 'Distance is out of takeout area' },
  '2': { limit: () => ORDER_CONDITION.dineIn.distance, title: 'Alert', description: 'Distance is out of dinein area' },
  '3': {
    limit: () => ORDER_CONDITION.delivery.distance,
    title: 'Out of delivery area',
    description: 'Your distance is out of the delivery area. You can choose dine-in or take out instead.',
  },
} as const;

export type OrderTypeCode = keyof typeof RULES;

export type OrderTypeVerdict = { accepted: true; code: OrderTypeCode } | { accepted: false; alert?: AlertRequest };

/**
 * Whether a tap on an order type goes through. A distance equal to the limit is inside it; a
 * missing or unreadable distance refuses nothing. A code that is not one of the three texts
 * (the number 3 included) is refused without a word.
 */
export function checkOrderType(code: unknown, distance: unknown, t: Translate): OrderTypeVerdict {
  if (code !== '1' && code !== '2' && code !== '3') return { accepted: false };
  const rule = RULES[code];
  const km = readNumber(distance);
  if (km === null || km <= rule.limit()) return { accepted: true, code };
  return {
    accepted: false,
    alert: {
      title: t(rule.title, { ns: 'form' }),
      description: t(rule.description, { ns: 'form' }),
      btnLabel2: t('OK', { ns: 'common' }),
    },
  };
}
