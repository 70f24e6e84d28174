/** The `type` of whatever reached a middleware; function actions and other values have none. */
export const actionType = (action: unknown): unknown =>
  typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;
