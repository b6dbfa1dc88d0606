/**
 * The grid's picture elements by hero tag, so that the viewer can fly a picture from its tile
 * and back to it. The covered grid keeps its layout, so its tiles can still be measured.
 */
const elements = new Map<string, HTMLElement>();

export function registerHero(tag: string, element: HTMLElement | null): void {
  if (element) elements.set(tag, element);
  else elements.delete(tag);
}

export function heroElement(tag: string): HTMLElement | undefined {
  const element = elements.get(tag);
  return element?.isConnected ? element : undefined;
}

export const heroTag = (index: number) => String(index);
