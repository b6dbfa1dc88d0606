// The search keywords of the modules whose content is generated.

interface TitledTrack {
  readonly title: string;
  readonly artist: string;
}

/** "audio", "player", then for each track "artist - title", the title and the artist. */
export function offlineSongsKeywords(tracks: readonly TitledTrack[]): string[] {
  const seen = new Map<string, number>();
  const keywords = ['audio', 'player'];
  for (const track of tracks) {
    const joined = `${track.artist} - ${track.title}`;
    // A track whose "artist - title" repeats an earlier one gets a numbered entry of its own.
    const repeats = seen.get(joined) ?? 0;
    seen.set(joined, repeats + 1);
    keywords.push(repeats === 0 ? joined : `${joined}-${repeats}`, track.title, track.artist);
  }
  return keywords;
}

/** "audio", "player", "online", then each track's title and artist. */
export function onlineSongsKeywords(tracks: readonly TitledTrack[]): string[] {
  return ['audio', 'player', 'online', ...tracks.flatMap((track) => [track.title, track.artist])];
}

/** "photo", "gallery", then each picture's title twice. */
export function galleryKeywords(pictures: readonly { readonly title: string }[]): string[] {
  return ['photo', 'gallery', ...pictures.flatMap((picture) => [picture.title, picture.title])];
}
