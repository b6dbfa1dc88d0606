/**
 * A whole number drawn uniformly from [min, max], both ends included. Fails for a range whose
 * minimum exceeds its maximum or whose ends are not whole numbers.
 */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`Range ends must be whole numbers: ${min}, ${max}`);
  }
  if (max < min) throw new RangeError(`Invalid range: ${min} exceeds ${max}`);
  return min + Math.floor(random() * (max - min + 1));
}
