export const ForceUpdateStrings = {
  later: 'Depois',
} as const;
