import { Component, type ComponentType, type ReactNode } from 'react';
import { CoreAppContext } from './AppContextProvider';
import { createApp } from './createApp';
import { callHooks, settleAll, type HookName } from './lifecycle';
import { renderMainContent, renderProviders } from './renderTree';
import { forgetApp } from './runningApp';
import { StartupErrorScreen } from './StartupErrorScreen';
import type { App, AppProps, ExtensionTable, RenderNavigationBar } from './types';

type RootState = { error?: unknown };

function createRootComponent(
  extensions: ExtensionTable,
  renderNavigationBar: RenderNavigationBar | undefined,
): ComponentType<AppProps> {
  return class AppRoot extends Component<AppProps, RootState> {
    private readonly app: App;
    private willMountPromises: PromiseLike<unknown>[] = [];
    private isUnmounted = false;

    constructor(props: AppProps) {
      super(props);
      this.app = createApp(extensions, { ...props }, renderNavigationBar);
      // The will-mount hooks run before the first render: the providers read
      // the store they create.
      try {
        this.willMountPromises = callHooks(extensions, 'appWillMount', this.app);
        this.state = {};
      } catch (error) {
        console.error('Start-up stopped in appWillMount:', error);
        this.state = { error };
      }
    }

    static getDerivedStateFromError(error: unknown): Partial<RootState> {
      return { error };
    }

    componentDidCatch(error: unknown): void {
      console.error('The app stopped with an error:', error);
    }

    componentDidMount(): void {
      if (this.state.error === undefined) void this.continueStartUp();
    }

    componentWillUnmount(): void {
      this.isUnmounted = true;
      this.callOrFail('appWillUnmount');
      // Only after every hook: they still read the running app while they undo what they started.
      forgetApp(this.app);
    }

    private async continueStartUp(): Promise<void> {
      await settleAll(this.willMountPromises, 'appWillMount');
      if (this.isUnmounted) return;
      const didMountPromises = this.callOrFail('appDidMount');
      if (!didMountPromises) return;
      // The second render must reach the screen before the launch phase.
      await new Promise<void>((resolve) => this.forceUpdate(resolve));
      await settleAll(didMountPromises, 'appDidMount');
      // Start-up runs once per mount, so the launch phase runs once per run.
      if (this.isUnmounted) return;
      this.callOrFail('appDidFinishLaunching');
    }

    /** Runs one phase's hooks; a hook that throws stops start-up on the error screen. */
    private callOrFail(name: HookName): PromiseLike<unknown>[] | undefined {
      try {
        return callHooks(extensions, name, this.app);
      } catch (error) {
        console.error(`Start-up stopped in ${name}:`, error);
        if (!this.isUnmounted) this.setState({ error });
        return undefined;
      }
    }

    render(): ReactNode {
      if (this.state.error !== undefined) return <StartupErrorScreen error={this.state.error} />;
      return (
        <CoreAppContext value={this.app}>
          {renderProviders(extensions, renderMainContent(this.app))}
        </CoreAppContext>
      );
    }
  };
}

/** Assembles the root component from the extension table. */
export class AppBuilder {
  private extensions: ExtensionTable = {};
  private renderNavigationBar?: RenderNavigationBar;

  setExtensions(extensions: ExtensionTable): this {
    this.extensions = extensions;
    return this;
  }

  setRenderNavigationBar(render: RenderNavigationBar): this {
    this.renderNavigationBar = render;
    return this;
  }

  build(): ComponentType<AppProps> {
    return createRootComponent(this.extensions, this.renderNavigationBar);
  }
}
