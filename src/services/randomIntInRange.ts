/** A whole number drawn uniformly from [min, max], both ends included. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) throw new RangeError('Range ends must be integers');
  if (min > max) throw new RangeError(`Invalid range: ${min} > ${max}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}
