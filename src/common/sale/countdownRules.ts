import dayjs from 'dayjs';

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
// The hours field wraps every 24 days (576 hours): 25 days left shows 24 hours.
const HOURS_WRAP_MS = 576 * HOUR_MS;

export type CountdownParts = { hours: string; minutes: string; seconds: string };

export const ENDED: CountdownParts = { hours: '00', minutes: '00', seconds: '00' };

/**
 * The moment a sale time names, in milliseconds: ISO texts and the server's "YYYY-MM-DD HH:mm:ss"
 * (read as the phone's local time). Null for anything that is not a date, so no countdown starts.
 */
export function saleMoment(text: unknown): number | null {
  // dayjs(undefined) would be "now", and numbers are not what the server sends.
  if (typeof text !== 'string' || text.trim() === '') return null;
  const moment = dayjs(text.trim());
  return moment.isValid() ? moment.valueOf() : null;
}

const twoDigits = (value: number) => (value <= 9 ? `0${value}` : String(value));

/** What the countdown shows with `remainingMs` left; null once the end has passed. */
export function countdownParts(remainingMs: number): CountdownParts | null {
  if (remainingMs < 0) return null;
  return {
    hours: twoDigits(Math.floor((remainingMs % HOURS_WRAP_MS) / HOUR_MS)),
    minutes: twoDigits(Math.floor((remainingMs % HOUR_MS) / MINUTE_MS)),
    seconds: twoDigits(Math.floor((remainingMs % MINUTE_MS) / SECOND_MS)),
  };
}

export const countdownText = ({ hours, minutes, seconds }: CountdownParts) => `${hours}:${minutes}:${seconds}`;
