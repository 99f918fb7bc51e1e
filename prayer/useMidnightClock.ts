import { useEffect, useState } from 'react';
import { msUntil } from './placeClock';

/**
 * The instant now, drawn again at each midnight on the place's clock (the device's without a
 * zone): a screen left open overnight moves its "today" with the place, not with the phone.
 */
export function useMidnightClock(zone: string | null): Date {
  const [days, setDays] = useState(0);
  useEffect(() => {
    // A second past midnight, so the next wait is a whole day.
    const wait = (msUntil('00:00', new Date(), zone) ?? 86_400_000) + 1000;
    const timer = setTimeout(() => setDays((n) => n + 1), wait);
    return () => clearTimeout(timer);
  }, [days, zone]);
  return new Date();
}
