/*
 * Checks that developer log entries stay off console.log, and that replacing the debug print
 * silences it.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearDeveloperLog, developerLog, developerLogEntries } from '.';
import { debugPrint, setDebugPrint } from '../debugPrint';

describe('developer log and debug print', () => {
  it('keeps developer log entries apart from the console line and lets debug print be silenced', () => {
    // Entries outlive a single call, so the list is emptied before its exact contents are
    // compared.
    clearDeveloperLog();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    developerLog('cover ready', { name: 'player' });
    expect(developerLogEntries().map((e) => [e.name, e.message])).toEqual([['player', 'cover ready']]);
    expect(log).not.toHaveBeenCalled();
    debugPrint('shown');
    expect(log).toHaveBeenCalledWith('shown');
    setDebugPrint(() => {});
    debugPrint('hidden');
    // The single call is 'shown'; 'hidden' went to the empty replacement.
    expect(log).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
