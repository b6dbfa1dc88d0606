import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';

async function testApp(name: string): Promise<ReactNode | undefined> {
  if (name !== 'nav') return undefined;
  // Test configurations load as chunks of their own, never with the app's first screen.
  const { navHarness } = await import('../testing/navHarness');
  const { config, extraObservers } = navHarness();
  return <App config={config} extraObservers={extraObservers} />;
}

async function main(): Promise<void> {
  const test = new URLSearchParams(window.location.search).get('testConfig');
  // The generated tables are not wired in yet: the navigation test configuration stands in.
  const root = (await testApp(test ?? 'nav')) ?? (await testApp('nav'));
  createRoot(document.getElementById('root')!).render(root);
}

void main();
