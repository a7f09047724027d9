import { bangkokDayAt, dateLocale, nowInBangkok } from '@/helpers/bangkokTime';
import { OPEN_STATE } from '@/helpers/restaurantHelpers';

type Translate = (key: string, options: { ns: string }) => string;

export type NoticeInput = {
  status?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  /** the app language: some pieces of the notice are English or Thai only */
  language: string;
};

/** What the picture header says about a restaurant that is not simply open, or nothing. */
export type OpenStateNotice =
  | { kind: 'soldOut'; text: string }
  | { kind: 'closed'; text: string }
  | { kind: 'reserve'; text: string; emphasis: string };

// Noon of a Bangkok day stands for the whole date, well clear of midnight.
const bangkokDate = (daysFromToday: number) => bangkokDayAt('12:00:00', daysFromToday);

/** "DD MMM" in the date language, `daysAhead` from today; without it, tomorrow once today's closing time has passed. */
function renderDate(endTime: string | null | undefined, daysAhead?: number): string {
  let days = daysAhead ?? 0;
  if (daysAhead === undefined) {
    const closing = bangkokDayAt(endTime);
    if (closing && nowInBangkok().isAfter(closing)) days = 1;
  }
  return bangkokDate(days)?.locale(dateLocale()).format('DD MMM') ?? '';
}

/** The opening time of day as "HH:mm"; the stored times are Bangkok's. */
function renderOpeningTime(startTime: string | null | undefined): string {
  return bangkokDayAt(startTime)?.format('HH:mm') ?? '';
}

export function openStateNotice(t: Translate, { status, startTime, endTime, language }: NoticeInput): OpenStateNotice | null {
  const food = (key: string) => t(key, { ns: 'food' });
  const isEnglish = language === 'en';
  const time = renderOpeningTime(startTime);
  switch (status) {
    case OPEN_STATE.SOLD_OUT:
      return {
        kind: 'soldOut',
        text: `${food('This restaurant is sold out and will reopen at')} ${renderDate(endTime, 1)}${isEnglish ? ',' : ''} ${time}`,
      };
    case OPEN_STATE.CLOSED:
      return {
        kind: 'closed',
        text:
          `${food('This restaurant is closed. Will open again on')} ${renderDate(endTime)}` +
          `${isEnglish ? ' at' : ''} ${time}${language === 'th' ? ' น.' : ''}`,
      };
    case OPEN_STATE.ADVANCE_ORDER:
      return {
        kind: 'reserve',
        text: `${food('This restaurant is closed and will reopen again today,')} ${time} `,
        emphasis: food('You can order for advanced order.'),
      };
    default:
      return null;
  }
}
