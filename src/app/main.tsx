import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';

/** The navigation test configuration; a chunk of its own, never part of the first screen's code. */
async function navTestApp(): Promise<ReactNode> {
  const { navHarness } = await import('../testing/navHarness');
  const { config, extraObservers } = navHarness();
  return <App config={config} extraObservers={extraObservers} />;
}

// The generated tables are not wired in yet; until then every start shows the test configuration.
const defaultApp = navTestApp;

async function main(): Promise<void> {
  const testConfig = new URLSearchParams(window.location.search).get('testConfig');
  const app = testConfig === 'nav' ? await navTestApp() : await defaultApp();
  createRoot(document.getElementById('root')!).render(app);
}

void main();
