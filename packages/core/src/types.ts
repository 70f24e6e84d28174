import type { ComponentType, Context, ReactNode } from 'react';
import type { Middleware, Reducer, Store, StoreEnhancer, UnknownAction } from 'redux';

export type State = Record<string, unknown>;

/**
 * Dispatch of the app's store. Its result depends on the action: a function
 * action gives back its result, everything else a promise of what the rest of
 * the middleware chain gave back.
 */
export type AppDispatch = <R = unknown>(action: unknown) => R;

export type AppStore = Omit<Store<State, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

export type Hook = (app: App) => unknown;

export type ThemeFunction = (variables: Record<string, unknown>) => Record<string, unknown>;

/* eslint-disable @typescript-eslint/no-explicit-any -- components and action creators of every shape live in these maps */
export type ScreenMap = Record<string, ComponentType<any>>;
/** Action creators by name; an extension may list a constant beside them, which is no app action. */
export type ActionCreators = Record<string, ((...args: any[]) => unknown) | string>;
/** A context whose value, an object keyed by the extension's name, joins the app context. */
export type AppContextPart = Context<Record<string, any>>;
/* eslint-enable @typescript-eslint/no-explicit-any */

export type Translations = Record<string, unknown>;

/** What the core reads of an extension's entry module; every member is optional. */
export type ExtensionModule = {
  appWillMount?: Hook;
  appDidMount?: Hook;
  appWillUnmount?: Hook;
  appDidFinishLaunching?: Hook;
  /** A reducer; three extensions export an empty object and get no store entry. */
  reducer?: Reducer | Record<string, never>;
  middleware?: readonly Middleware[];
  enhancers?: readonly StoreEnhancer[];
  screens?: ScreenMap;
  themes?: Record<string, ThemeFunction>;
  renderProvider?: (children: ReactNode) => ReactNode;
  render?: (app: App) => ReactNode;
  brelvik?: { i18n?: { translations?: Record<string, Translations> } };
  actions?: ActionCreators;
  context?: AppContextPart;
};

export type ExtensionTable = Readonly<Record<string, ExtensionModule>>;

export type AppProps = {
  appId?: string;
  isAppetize?: boolean;
};

export type RenderNavigationBar = (props: Record<string, unknown>) => ReactNode;

/** The object every lifecycle hook receives; one per run. */
export type App = {
  getStore: () => AppStore | undefined;
  setStore: (store: AppStore) => void;
  getState: () => State;
  getExtensions: () => ExtensionTable;
  getScreens: () => ScreenMap;
  getThemes: () => Record<string, ThemeFunction>;
  setStyle: (style: Record<string, unknown>) => void;
  getStyle: () => Record<string, unknown> | undefined;
  /** The renderer handed to the builder with `setRenderNavigationBar`. */
  renderNavigationBar?: RenderNavigationBar;
  props: AppProps;
};
