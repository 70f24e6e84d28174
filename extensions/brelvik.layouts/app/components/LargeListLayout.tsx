/*
 * Draws a list of large tiles that all share the same overlay settings. The frame, the empty state
 * and the resolving of texts are left to `renderListLayout`.
 */
import { type StyledProps, connectGenericStyle } from '@brelvik/theme';
import type { ReactElement, ReactNode } from 'react';
import { ext } from '../const';
import { LargeListItem } from './LargeListItem';
import { renderListLayout } from './layoutParts';
import type { ListLayoutProps } from './listLayoutTypes';

export type LargeListLayoutProps<T> = ListLayoutProps<T> & {
  hasOverlay?: boolean;
  overlayStyleName?: string;
  renderOverlayChild?: () => ReactNode;
};

/**
 * The overlay properties are taken out first because the shared frame passes whatever it does not
 * read on to the toolkit's list.
 */
function LargeListLayoutBase<T>({ hasOverlay = false, overlayStyleName = '', renderOverlayChild, ...props }: LargeListLayoutProps<T>) {
  return renderListLayout(props, (content) => (
    <LargeListItem {...content} hasOverlay={hasOverlay} overlayStyleName={overlayStyleName} renderOverlayChild={renderOverlayChild} />
  ));
}

/** A list of large image tiles, or its empty state. */
type LargeListLayoutComponent = <T>(
  props: LargeListLayoutProps<T> & StyledProps,
) => ReactElement;

export const LargeListLayout = connectGenericStyle<LargeListLayoutComponent>(ext('LargeListLayout'))(LargeListLayoutBase);
