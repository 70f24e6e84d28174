/**
 * The screen's route parameters, an empty record when there are none. The
 * navigation's own reader cannot be imported here: the navigation reaches
 * this extension through the application and the localisation at load time.
 */
export function readRouteParams(props: { route?: { params?: unknown } } | null | undefined): Record<string, unknown> {
  const params = props?.route?.params;
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
}
