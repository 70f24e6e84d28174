import type { Html } from '@brelvik/ui';
import type { ComponentProps } from 'react';

export { Gallery, combineMappers, mapElementProps } from '@brelvik/ui';

// The element types of the toolkit's HTML views, as its `Html` takes them.
type RenderElementOverride = NonNullable<ComponentProps<typeof Html>['renderElement']>;
export type HtmlElement = Parameters<RenderElementOverride>[0];
export type RenderElement = Parameters<RenderElementOverride>[2];
