// The server's rules replace a step's defaults as a whole, but a rule it left out (or sent as something
// other than a number) is taken from the default, so no step loses a limit it needs.
export function ruleNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

// A rule whose absence means something of its own (no counter): absent stays absent.
export function optionalRuleNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function ruleText(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

// Partial all the way down: what a step may receive from the server.
export type PartialRules<Rules> = {
  [Key in keyof Rules]?: Rules[Key] extends readonly unknown[]
    ? Rules[Key]
    : Rules[Key] extends object
      ? PartialRules<Rules[Key]>
      : Rules[Key];
};
