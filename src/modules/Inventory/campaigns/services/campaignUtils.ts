import { coreLocalStorage } from '@core/api';

// Set once the seller has gone from the instructions to the list; it belongs to the device, not to a user.
export const INSTRUCTIONS_SCREEN_VISUALIZED_KEY = 'instructionsScreenVisualized';

async function getInstructionsScreenVisualized(): Promise<boolean> {
  try {
    return !!(await coreLocalStorage.getItem(INSTRUCTIONS_SCREEN_VISUALIZED_KEY));
  } catch {
    // an unreadable value counts as not seen: the instructions show again
    return false;
  }
}

function setInstructionsScreenVisualized(): Promise<void> {
  return coreLocalStorage.setItem(INSTRUCTIONS_SCREEN_VISUALIZED_KEY, true);
}

export const campaignUtils = { getInstructionsScreenVisualized, setInstructionsScreenVisualized };
