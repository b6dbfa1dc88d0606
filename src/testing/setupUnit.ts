import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Pages load their lazy parts (drawer, menus, dialogs) on first use; on a busy machine that can
// take longer than the library's default second.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
});
