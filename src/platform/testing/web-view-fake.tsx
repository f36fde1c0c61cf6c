import { useEffect, useEffectEvent, useState } from 'react';
import type {
  JavaScriptHandlerCallback,
  WebViewComponent,
  WebViewController,
  WebViewProps,
} from '../web-view';
import { WebViewHistory } from '../web-view-history';

/** A controller that records what the app asks of it and keeps a history list a test can shape. */
export class FakeWebViewController implements WebViewController {
  readonly history = new WebViewHistory();
  readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  readonly loadedFiles: string[] = [];
  readonly moves: number[] = [];
  reloads = 0;

  reload(): void {
    this.reloads += 1;
  }

  loadFile(assetPath: string): void {
    this.loadedFiles.push(assetPath);
    this.history.push(assetPath);
  }

  async getUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canMove(steps);
  }

  goBackOrForward(steps: number): void {
    this.moves.push(steps);
    this.history.move(steps);
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  /** What the page's script gets back when it calls `name`. */
  async callHandler(name: string, ...args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`No JavaScript handler is named "${name}"`);
    return handler(args);
  }
}

/** One mounted fake web view: the props it was last rendered with and its controller. */
export interface FakeWebViewInstance {
  props: WebViewProps;
  readonly controller: FakeWebViewController;
}

/**
 * A web view component for tests. It renders an empty box, hands out a fresh controller when it mounts
 * (after pushing the initial address), and lets the test fire the web view's events through `instances`.
 */
export class FakeWebViews {
  readonly instances: FakeWebViewInstance[] = [];

  get last(): FakeWebViewInstance {
    const instance = this.instances.at(-1);
    if (!instance) throw new Error('No web view has been created');
    return instance;
  }

  readonly Component: WebViewComponent = (props: WebViewProps) => {
    const [instance] = useState<FakeWebViewInstance>(() => ({
      props,
      controller: new FakeWebViewController(),
    }));
    instance.props = props;
    const created = useEffectEvent(() => {
      instance.controller.history.push(props.initialUrl);
      this.instances.push(instance);
      props.onWebViewCreated?.(instance.controller);
    });
    useEffect(() => created(), []);
    return <div data-testid="web-view" data-url={props.initialUrl} />;
  };
}
