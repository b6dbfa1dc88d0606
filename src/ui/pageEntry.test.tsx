/*
 * Checks that a module page entry draws its page with the configuration the app holds for the
 * module's route, whether the page is given directly or loaded as a chunk. It also checks that a
 * configuration of the wrong class is refused.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ValueProvider } from '../state';
import { NoteListConfig, NotePageConfig, NotePageModule } from '../testing/testModules';
import { testAppConfig } from '../testing/testAppConfig';
import { pageEntry, type ModulePage } from './pageEntry';

const NotePage: ModulePage<NotePageConfig> = ({ config }) => <p>{`${config.title}: ${config.note}`}</p>;

// The app holds another configuration for the module's route than the module itself.
const listed = new NotePageModule(
  new Map(),
  new NotePageConfig({ route: '/notes', title: 'Notes', note: 'listed' }),
);
/**
 * Route and title match the listed module, so only the note tells the two apart: "listed" proves
 * the lookup, while "own" would mean the module's own configuration was used.
 */
const stray = new NotePageModule(
  new Map(),
  new NotePageConfig({ route: '/notes', title: 'Notes', note: 'own' }),
);

function drawEntry(entry: ReturnType<typeof pageEntry>) {
  const Entry = entry;
  render(
    <ValueProvider value={testAppConfig([listed], '/notes')}>
      <Entry module={stray} />
    </ValueProvider>,
  );
}

describe('a module page entry', () => {
  it('draws the first screen page at once, with the configuration the app holds for the route', () => {
    drawEntry(pageEntry(NotePageConfig, { page: NotePage }));
    expect(screen.getByText('Notes: listed')).toBeTruthy();
  });

  it('shows the fallback until the page chunk has loaded, then the page', async () => {
    let finish!: () => void;
    const load = () => new Promise<typeof NotePage>((resolve) => (finish = () => resolve(NotePage)));
    drawEntry(pageEntry(NotePageConfig, { load, fallback: <p>Loading notes</p> }));
    expect(screen.getByText('Loading notes')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByText('Notes: listed')).toBeTruthy();
  });

  // The kind is checked while the entry renders, not when `pageEntry` is called, so the closure
  // has to include the drawing.
  it('refuses a module whose configuration is of another kind', () => {
    expect(() => drawEntry(pageEntry(NoteListConfig, { page: () => null }))).toThrow(
      "type 'NotePageConfig' is not a subtype of type 'NoteListConfig'",
    );
  });
});
