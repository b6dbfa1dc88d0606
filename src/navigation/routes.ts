import type { ReactNode } from 'react';

/** Builds the page of a named route. */
export type RouteBuilder = () => ReactNode;

/** The route table: route name → page builder. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export interface RouteSettings {
  /** The route's name; undefined for a route made by a caller (dialogs, viewers). */
  readonly name?: string;
}

/** Asked before the page on top is left by a back request; false keeps the page. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export class MissingRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a generator for route "${routeName}"`);
    this.name = 'MissingRouteError';
  }
}

export interface PageRouteOptions {
  readonly builder: RouteBuilder;
  readonly settings?: RouteSettings;
  /** False for dialogs and popups: the page below stays visible (but takes no input). */
  readonly opaque?: boolean;
}

/**
 * One page of the navigator. A route is pushed once; its `popped` promise gives the result that
 * `pop(result)` passed, or undefined. Covered routes stay mounted with their state.
 */
export class PageRoute<T = unknown> {
  readonly settings: RouteSettings;
  readonly opaque: boolean;
  readonly builder: RouteBuilder;
  readonly popped: Promise<T | undefined>;
  private complete!: (result: T | undefined) => void;
  private readonly willPopCallbacks: WillPopCallback[] = [];
  private state: 'new' | 'pushed' | 'popped' = 'new';

  constructor(options: PageRouteOptions) {
    this.builder = options.builder;
    this.settings = options.settings ?? {};
    this.opaque = options.opaque ?? true;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.complete = resolve;
    });
  }

  get isActive(): boolean {
    return this.state === 'pushed';
  }

  /** Registers a will-pop callback; answers its removal. */
  addWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.push(callback);
    return () => {
      const index = this.willPopCallbacks.indexOf(callback);
      if (index >= 0) this.willPopCallbacks.splice(index, 1);
    };
  }

  /** Whether a back request may remove this route: every callback, in order, until one refuses. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  /** @internal the navigator's bookkeeping */
  markPushed(): void {
    if (this.state !== 'new') throw new Error('A route can be pushed only once');
    this.state = 'pushed';
  }

  /** @internal */
  markPopped(result: T | undefined): void {
    this.state = 'popped';
    this.complete(result);
  }
}
