import { ImageBackground as ToolkitImageBackground } from '@brelvik/ui';
import type { ComponentProps, ReactElement, ReactNode } from 'react';

type ImageBackgroundProps = Omit<ComponentProps<typeof ToolkitImageBackground>, 'children'> & { children?: ReactNode };

// The toolkit types its image background's properties after the plain
// image's, which takes no children; the background draws them all the same.
export const ImageBackground = ToolkitImageBackground as unknown as (props: ImageBackgroundProps) => ReactElement;
