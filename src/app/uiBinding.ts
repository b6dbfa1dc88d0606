import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** The view toolkit's binding: the one root the app runs in. */
export class UiBinding {
  private static current: UiBinding | undefined;
  private root: Root | undefined;

  private constructor(private readonly container: HTMLElement) {}

  /** Creates the binding on first call, or answers the existing one. */
  static ensureInitialized(container?: HTMLElement): UiBinding {
    if (!UiBinding.current) {
      const host = container ?? document.getElementById('root');
      if (!host) throw new Error('The page has no element to run the app in');
      UiBinding.current = new UiBinding(host);
    }
    return UiBinding.current;
  }

  static get instance(): UiBinding {
    return UiBinding.ensureInitialized();
  }

  /** Tests start from no binding. */
  static reset(): void {
    UiBinding.current?.root?.unmount();
    UiBinding.current = undefined;
  }

  /** Attaches the root view; the first frame follows. */
  runApp(view: ReactNode): void {
    this.root ??= createRoot(this.container);
    this.root.render(view);
  }
}
