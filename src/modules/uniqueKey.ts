let lastKey = 0;

/** A key no other item has: made once, when the item is created. */
export function uniqueKey(): string {
  lastKey += 1;
  return `[#${lastKey.toString(16).padStart(5, '0')}]`;
}
