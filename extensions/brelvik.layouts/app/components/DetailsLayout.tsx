import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Divider, EmptyStateView, ScrollView, Title, View } from '@brelvik/ui';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ext } from '../const';
import { DetailsSkeletonPlaceholder } from '../skeletons/DetailsSkeletonPlaceholder';

export type DetailsLayoutProps = {
  title?: string;
  /** Drawn at the top, without properties. */
  LeadImage?: ComponentType;
  /** The page body. */
  children?: ReactNode;
  /** Draws the skeleton instead of the page. */
  isLoading?: boolean;
  /** Draws an empty state with exactly these properties instead of the page. */
  emptyStateViewProps?: ComponentProps<typeof EmptyStateView>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleRule;
};

function DetailsLayoutBase({ title = '', LeadImage, children, isLoading = false, emptyStateViewProps, onScroll, style }: DetailsLayoutProps) {
  if (isLoading) return <DetailsSkeletonPlaceholder />;
  if (emptyStateViewProps) return <EmptyStateView {...emptyStateViewProps} />;
  return (
    <ScrollView onScroll={onScroll} style={style}>
      {LeadImage ? <LeadImage /> : null}
      <View styleName="solid">
        {title ? (
          // Below a lead image the title sits close to it.
          <View styleName={LeadImage ? undefined : 'lg-gutter-bottom'}>
            <Title styleName="xl-gutter-top md-gutter-bottom h-center">{title}</Title>
          </View>
        ) : null}
        {children}
      </View>
      <Divider />
    </ScrollView>
  );
}

/** The frame of a details page: a lead image, the title and the body, or its skeleton or empty state. */
export const DetailsLayout = connectStyle(ext('DetailsLayout'))(DetailsLayoutBase);
