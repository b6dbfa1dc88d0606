/*
 * Draws the navigation harness's test page, with buttons for the ways of moving between pages and
 * text that shows the resulting state. Presses go to the navigator, the navigation controller, the
 * app cubit or the listener passed in as `holder`. Tests read the outcome from the page's text or
 * from the shared probe, which this page supplies with the app cubit.
 */
import { useState } from 'react';
import { AppCubit } from '../../modules/AppCubit';
import { AppConfig } from '../../modules/AppConfig';
import type { ModuleConfig } from '../../modules/ModuleConfig';
import { navigationController, PageRoute, useNavigator, useWillPop } from '../../navigation';
import { useCubit, useCubitState, useRead } from '../../state';
import type { HoldingListener } from './harnessListeners';
import { probe } from './probe';

/**
 * The text names the page that opened the dialog, so a test can tell whose dialog is showing.
 */
function Dialog({ over }: { over: string }) {
  const nav = useNavigator();
  return (
    <div
      role="dialog"
      aria-label="Test dialog"
      style={{ position: 'absolute', bottom: 0, background: '#eee' }}
    >
      <p>{`Dialog over ${over}`}</p>
      <button onClick={() => nav.pop('closed')}>Close dialog</button>
    </div>
  );
}

function Viewer() {
  const nav = useNavigator();
  return (
    <section aria-label="Viewer">
      <h1>Viewer</h1>
      <button onClick={() => nav.pop()}>Close viewer</button>
    </section>
  );
}

export function HarnessPage({ config, holder }: { config: ModuleConfig; holder: HoldingListener }) {
  const nav = useNavigator();
  const appConfig = useRead(AppConfig);
  const appCubit = useCubit(AppCubit);
  // Set while rendering, so the probe's `appState()` gives undefined until a page has first been
  // drawn.
  probe.appCubit = appCubit;
  const state = useCubitState(appCubit);
  // The count belongs to this mounted page: a page kept alive under another retains it, while one
  // mounted afresh starts again at 0.
  const [count, setCount] = useState(0);
  const [keep, setKeep] = useState(false);
  useWillPop(() => !keep);
  // The page leaves itself out, so Home offers List and Note. Each gets two buttons: "Push" calls
  // the navigator directly, while "Navigate to" goes through the controller, where the harness
  // registers its listeners.
  const others = appConfig.modules.filter((m) => m.config.route !== config.route);

  const openDialog = async () => {
    const result = await nav.push(
      new PageRoute<string>({ builder: () => <Dialog over={config.title} />, opaque: false }),
    );
    // Runs only once the push has resolved, so the entry follows the dialog's closing. Its button
    // pops with 'closed', which is logged as `dialog result closed`.
    probe.log.push(`dialog result ${result}`);
  };

  return (
    <section aria-label={config.title} style={{ padding: 16 }}>
      <h1>{config.title}</h1>
      <p>{`Route ${config.route}`}</p>
      <p data-testid="app-state">{`App route ${state.route} · active source ${state.activeSource ?? 'none'}`}</p>
      <button onClick={() => setCount(count + 1)}>{`Count ${count}`}</button>
      {others.map((m) => (
        <button key={`push${m.config.route}`} onClick={() => void nav.pushNamed(m.config.route)}>
          {`Push ${m.config.title}`}
        </button>
      ))}
      {others.map((m) => (
        <button
          key={`nav${m.config.route}`}
          onClick={() => void navigationController.get().navigateTo(nav, m.config)}
        >
          {`Navigate to ${m.config.title}`}
        </button>
      ))}
      <button onClick={() => void openDialog()}>Open dialog</button>
      <button onClick={() => void nav.push(new PageRoute({ builder: () => <Viewer /> }))}>Open viewer</button>
      <button onClick={() => void nav.maybePop()}>Back</button>
      <button onClick={() => appCubit.setActiveSource(config.route)}>Play here</button>
      <button onClick={() => appCubit.setActiveSource('stopped')}>Stop audio</button>
      <button onClick={() => (holder.armed = true)}>Hold next navigation</button>
      <button onClick={() => holder.release()}>Release held navigation</button>
      <label>
        <input type="checkbox" checked={keep} onChange={(e) => setKeep(e.target.checked)} />
        Keep this page on back
      </label>
    </section>
  );
}
