/*
 * Checks the exact content and order of the keyword lists built for offline songs, online songs
 * and pictures, using a small track list whose third entry repeats the first.
 */
import { describe, expect, it } from 'vitest';
import { galleryKeywords, offlineSongsKeywords, onlineSongsKeywords } from './keywords';

const tracks = [
  { title: 'Golden Hour', artist: 'Nova Reyes' },
  { title: 'Low Tide', artist: 'Nova Reyes & Kai' },
  { title: 'Golden Hour', artist: 'Nova Reyes' },
];

describe('search keywords', () => {
  it('give offline tracks three entries each, numbering a repeated "artist - title"', () => {
    // When the third track comes, the count for its joined text is already 1, so that entry ends
    // in "-1"; its title and artist are added again unnumbered.
    expect(offlineSongsKeywords(tracks)).toEqual([
      'audio',
      'player',
      'Nova Reyes - Golden Hour',
      'Golden Hour',
      'Nova Reyes',
      'Nova Reyes & Kai - Low Tide',
      'Low Tide',
      'Nova Reyes & Kai',
      'Nova Reyes - Golden Hour-1',
      'Golden Hour',
      'Nova Reyes',
    ]);
  });

  it('give online tracks title and artist, and pictures their title twice', () => {
    expect(onlineSongsKeywords(tracks.slice(0, 1))).toEqual([
      'audio',
      'player',
      'online',
      'Golden Hour',
      'Nova Reyes',
    ]);
    expect(galleryKeywords([{ title: 'download (1)' }])).toEqual([
      'photo',
      'gallery',
      'download (1)',
      'download (1)',
    ]);
    expect(offlineSongsKeywords([])).toEqual(['audio', 'player']);
  });
});
