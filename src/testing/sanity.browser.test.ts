// Checks that the browser's audio element reports some MP3 support.
test('browser runner has a real media element', () => {
  const audio = document.createElement('audio');
  expect(audio.canPlayType('audio/mpeg')).not.toBe('');
});
