import React from 'react';

import { Icons, Typographys } from '@/components';
import { dayjs } from '@/helpers/bangkokTime';

import { InfoCell, InfoRow, ResInfoBasicStyled, ResName } from './ResInfoBasicStyled';

export type ResInfoBasicProps = {
  name?: string;
  /** km */
  distance?: number | string | null;
  /** opening and closing times, "HH:mm:ss" */
  opened?: string | null;
  closed?: string | null;
  rate?: number | string | null;
};

const CLOCK = /^(\d{1,2}):(\d{2})/;

/**
 * A server time of day as "HH:mm A": a 24-hour hour with the marker after it (22:00 PM). The
 * server's times are Bangkok's and so are the restaurants', so they are shown as they come.
 */
export function openingTimeText(time: string | null | undefined): string {
  const match = typeof time === 'string' ? CLOCK.exec(time.trim()) : null;
  if (!match) return '';
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return '';
  return dayjs().hour(hour).minute(minute).format('HH:mm A');
}

const given = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The restaurant's name over its rating, distance and opening hours; a missing value is left out. */
export default function ResInfoBasic({ name, distance, opened, closed, rate }: ResInfoBasicProps): React.JSX.Element {
  const hours = [openingTimeText(opened), openingTimeText(closed)].filter((text) => text !== '');
  return (
    <ResInfoBasicStyled>
      <ResName numberOfLines={2}>{name ?? ''}</ResName>
      <InfoRow>
        {given(rate) ? (
          <InfoCell>
            <Typographys.LabelIconPrefix icon={<Icons.Star />} label={String(rate)} numberOfLines={1} />
          </InfoCell>
        ) : null}
        {given(distance) ? (
          <InfoCell>
            <Typographys.LabelIconPrefix icon={<Icons.Mocycle />} label={`${distance}km`} numberOfLines={1} />
          </InfoCell>
        ) : null}
        {hours.length > 0 ? (
          <InfoCell>
            <Typographys.LabelIconPrefix icon={<Icons.Opened />} label={hours.join(' - ')} numberOfLines={1} />
          </InfoCell>
        ) : null}
      </InfoRow>
    </ResInfoBasicStyled>
  );
}
