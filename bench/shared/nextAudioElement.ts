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
