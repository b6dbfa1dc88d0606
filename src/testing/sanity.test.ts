// Confirms that the unit runner executes a test and its expectation.
test('unit runner works', () => {
  expect(1 + 1).toBe(2);
});
