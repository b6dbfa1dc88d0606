// The media element side of the start-up benchmarks: when an element first plays, the element a
// player creates, and a bare element's start as the baseline.

/** The time of the element's first "playing" event. */
export function firstPlaying(element: HTMLMediaElement): Promise<number> {
  return new Promise((resolve) =>
    element.addEventListener('playing', () => resolve(performance.now()), { once: true }),
  );
}

/** The next audio element the page creates, caught as it is made (players keep theirs off the document). */
export function nextAudioElement(): Promise<HTMLMediaElement> {
  const original = document.createElement.bind(document);
  return new Promise((resolve) => {
    document.createElement = ((name: string, options?: ElementCreationOptions) => {
      const element = original(name, options);
      if (name === 'audio') {
        document.createElement = original;
        resolve(element as HTMLMediaElement);
      }
      return element;
    }) as typeof document.createElement;
  });
}

/** Milliseconds from play on a bare element to its first "playing"; the element is emptied after. */
export async function bareStart(path: string): Promise<number> {
  const element = document.createElement('audio');
  const playing = firstPlaying(element);
  const started = performance.now();
  element.src = path;
  void element.play();
  const ms = (await playing) - started;
  element.pause();
  element.removeAttribute('src');
  element.load();
  return ms;
}
