/**
 * The `default` of a switch over every case of a union: a case left out makes `value` no longer
 * `never`, so it does not compile. Reached at run time only if a value escaped its type.
 */
export function unreachable(value: never): never {
  throw new Error(`Unhandled case: ${JSON.stringify(value)}`);
}
