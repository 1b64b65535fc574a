import { useCallback, useState } from 'react';

import { Chips } from '@ds/alerts/Chips';
import { Images } from '@ds/images/Images';
import { useInterval } from '../../hooks/useInterval';
import { TermStrings } from '../../strings';
import { timeLeft } from './termLine';

// Once a minute is enough for a chip that shows no seconds.
export const COUNTDOWN_INTERVAL_MS = 60000;

export interface CountDownProps {
  limitDate: Date;
}

export function CountDown({ limitDate }: CountDownProps) {
  // Worked out when first drawn, then once a minute; a new limit draws a new chip (see its caller's key).
  const [left, setLeft] = useState(() => timeLeft(limitDate));
  const update = useCallback(() => setLeft(timeLeft(limitDate)), [limitDate]);
  useInterval(update, COUNTDOWN_INTERVAL_MS);

  return (
    <Chips
      testID="CountDown"
      variant="default"
      icon={Images.ClockOutline}
      text={`${left.hours}${TermStrings.hours} ${left.minutes}${TermStrings.minutes} ${TermStrings.toShip}`}
    />
  );
}
