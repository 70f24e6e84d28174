
/** The page to show: an address, or a source record with `uri`, optional `headers` and other source fields. */
export type BrowserUrl = string | { uri?: string; headers?: Readonly<Record<string, string>>; [field: string]: unknown };

/** The record every browser screen works from. */
export type BrowserSettings = {
  url?: BrowserUrl;
  title?: string;
  showNavigationToolbar?: boolean;
  requireGeolocationPermission?: boolean;
  forwardAuthHeader?: boolean;
  headers?: Readonly<Record<string, string>>;
  webViewProps?: Readonly<Record<string, unknown>>;
  [key: string]: unknown;
};

type Shortcut = { title?: string; settings?: Record<string, unknown> | null };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The shortcut's settings titled after it when the route holds a shortcut, else the route parameters themselves. */
export function getBrowserSettings(params: Record<string, unknown> | undefined): BrowserSettings {
  if (!params) return {};
  const shortcut = params.shortcut;
  if (isRecord(shortcut)) {
    const { title, settings } = shortcut as Shortcut;
    return { ...(isRecord(settings) ? settings : {}), title };
  }
  return params as BrowserSettings;
}

/** The address of the page: `url.uri` for a source record, else `url`. */
export function addressOf(url: unknown): string | undefined {
  if (typeof url === 'string') return url;
  if (isRecord(url) && typeof url.uri === 'string') return url.uri;
  return undefined;
}

/** PDF documents go to the PDF view; the test is the address containing ".pdf", case kept. */
export const isPdfAddress = (address: string): boolean => address.includes('.pdf');
