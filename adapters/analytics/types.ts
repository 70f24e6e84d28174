export type AnalyticsLogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'assert';

export type AnalyticsStartOptions = {
  crashReportingEnabled: boolean;
  logEnabled: boolean;
  logLevel: AnalyticsLogLevel;
  /** How long, in milliseconds, the app may stay in the background and still continue its session. */
  continueSessionMillis: number;
  androidApiKey?: string;
  iosApiKey?: string;
};

export type AnalyticsParameters = Record<string, unknown>;

/** The analytics vendor's SDK. */
export type AnalyticsService = {
  /** Starts the SDK once per run. */
  start: (options: AnalyticsStartOptions) => void;
  logEvent: (name: string, parameters: AnalyticsParameters) => void;
};
