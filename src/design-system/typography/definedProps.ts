// Drops props given as undefined, so that `color={undefined}` keeps a component's own default.
export function definedProps<P extends object>(props: P): P {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as P;
}
