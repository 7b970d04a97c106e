/**
 * The reviver of every reply: an integer literal beyond what a number holds exactly becomes a
 * bigint of all its digits, where the engine gives the literal's text (the app's web view does);
 * every other value is the number JSON.parse reads. Readers that take a number refuse a bigint,
 * so such a literal is never rounded into another value. Free of imports: the HTTP client is on
 * the first screen's path.
 */
export function keepExactIntegers(_key: string, value: unknown, context?: { source?: string }): unknown {
  if (typeof value !== 'number' || Number.isSafeInteger(value)) return value;
  const source = context?.source;
  return source !== undefined && /^-?\d+$/.test(source) ? BigInt(source) : value;
}
