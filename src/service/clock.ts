// The one source of "now" for timed rules, so tests can move time with Jest's fake timers.
export const clock = {
  now: (): number => Date.now(),
};
