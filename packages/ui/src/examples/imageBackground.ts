import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { ImageBackground as ToolkitImageBackground } from '../Image';

type ImageBackgroundProps = Omit<ComponentProps<typeof ToolkitImageBackground>, 'children'> & { children?: ReactNode };

// The image background's properties are typed after the plain image's, which
// takes no children; the background draws them all the same.
export const ImageBackground = ToolkitImageBackground as unknown as (props: ImageBackgroundProps) => ReactElement;
