/** Shapes of the configuration document as its readers see it after loading (denormalised). */

export type Settings = Record<string, unknown>;

export type ScreenEntry = {
  /** The screen type code asks for. */
  canonicalType: string;
  /** The chosen variant: the registered screen that is drawn, and the route name. */
  canonicalName: string;
  settings: Settings;
};

export type Shortcut = {
  id: string;
  type: 'brelvik.core.shortcuts';
  canonicalName: string;
  title: string;
  icon: string;
  action: string | null;
  screen: string | null;
  screens: ScreenEntry[];
  settings: Settings;
  children: Shortcut[];
  /** Given by the navigation at run time: `canonicalName` + "." + `id`. */
  navigationCanonicalName?: string;
};

export type ExtensionRecord = {
  id: string;
  type: 'brelvik.core.extensions';
  location?: unknown;
  settings?: Settings;
};

export type ThemeRecord = {
  id: string;
  type: 'brelvik.core.themes';
  canonicalName: string;
  settings?: { variables?: Record<string, unknown> };
  icons?: string;
  iconsIncluded?: string[];
};

export type Configuration = {
  id: string;
  type: 'brelvik.core.configuration';
  /** The app's name. */
  name?: string;
  navigation: Shortcut[];
  extensions: ExtensionRecord[];
  activeTheme?: ThemeRecord | null;
  defaultTheme?: ThemeRecord | null;
};

export type ResourceIdentifier = { type: string; id: string };

export type DocumentRecord = {
  type: string;
  id: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, { data: ResourceIdentifier | ResourceIdentifier[] | null }>;
};

export type ConfigurationDocument = { data: DocumentRecord; included?: DocumentRecord[] };
