import { RETURN } from '@core/strings/Strings';

export const FrameStrings = {
  backButtonLabel: RETURN,
} as const;
