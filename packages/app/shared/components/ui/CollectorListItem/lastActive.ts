import { useUiMessages } from '../../../../localisation/useUiMessages';

export type LastActiveMoment = Date | string | number;

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const MAX_SHOWN_DAYS = 30;

function toTime(lastActive: LastActiveMoment | null | undefined): number | undefined {
  if (lastActive === undefined || lastActive === null || lastActive === '') return undefined;
  const time = new Date(lastActive).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The middle of the last-active line: "30+d", "5d", "36h" or the less-than-an-hour text. A
 * moment in the future (clock skew) reads as less than an hour; an unreadable one as no moment.
 */
export function lastActiveDateToString({
  lastActive,
  daysText,
  hoursText,
  lessThenHourText,
  now = Date.now(),
}: {
  lastActive?: LastActiveMoment | null;
  daysText: string;
  hoursText: string;
  lessThenHourText: string;
  now?: number;
}): string {
  const time = toTime(lastActive);
  if (time === undefined) return `${MAX_SHOWN_DAYS}+${daysText}`;
  const elapsed = now - time;
  const hours = Math.trunc(elapsed / HOUR_MS);
  const days = Math.trunc(elapsed / DAY_MS);
  if (days > MAX_SHOWN_DAYS) return `${MAX_SHOWN_DAYS}+${daysText}`;
  if (days > 1) return `${days}${daysText}`;
  if (hours >= 1) return `${hours}${hoursText}`;
  return lessThenHourText;
}

/** "Last active 5d ago", read from the clock at each render. */
export function useLastActiveTimeString({ lastActive }: { lastActive?: LastActiveMoment | null }): {
  lastActiveString: string;
} {
  const uiMessages = useUiMessages();
  const middle = lastActiveDateToString({
    lastActive,
    daysText: uiMessages('d'),
    hoursText: uiMessages('common.hours'),
    lessThenHourText: uiMessages('less-than-an-hour'),
  });
  return { lastActiveString: [uiMessages('last-active'), middle, uiMessages('ago')].join(' ') };
}
