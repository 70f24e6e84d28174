import { isBusy, isInitialized, shouldRefresh } from '@brelvik/data';
import { Caption, Divider, Row, Subtitle, View } from '@brelvik/ui';
import { RemoteDataListScreen, type RemoteDataListScreenProps } from 'brelvik.application';
import { CompactListSkeletonPlaceholder } from 'brelvik.layouts';
import type { ReactNode } from 'react';

export type SampleItem = { id: string; name: string; summary?: string };

export type SampleListScreenProps = RemoteDataListScreenProps<SampleItem> & {
  /** Loads the first page of the collection. */
  load: () => unknown;
};

type Collection = readonly SampleItem[] | null | undefined;

// The rows hold a name and a summary and no picture: the skeleton draws just those two lines, as far
// apart and about as long as they are.
const ROW_SKELETON = {
  image: { display: 'none' },
  shortLine: { width: '35%', marginTop: 6, marginBottom: 9 },
  longLine: { width: '40%', marginBottom: 4 },
  dateStampLine: { display: 'none' },
};

/** A list screen as the feature extensions build them: a skeleton until the first page, then toolkit rows. */
export class SampleListScreen extends RemoteDataListScreen<SampleItem, SampleListScreenProps> {
  // Loads again only when outdated: after a failure the user retries, so the
  // page does not keep asking a failing service by itself.
  refreshData(): void {
    if (shouldRefresh(this.props.data)) super.refreshData();
  }

  fetchData(): unknown {
    return this.props.load();
  }

  renderData(data: Collection): ReactNode {
    // Later loads (the next page, a refresh) show the list's own indicator instead.
    if ((isBusy(data) || !isInitialized(data)) && !data?.length) {
      return (
        <View testID="list-skeleton" styleName="flexible">
          <CompactListSkeletonPlaceholder style={ROW_SKELETON} />
        </View>
      );
    }
    return super.renderData(data);
  }

  renderRow(item: SampleItem): ReactNode {
    return (
      <View testID="sample-row">
        <Row>
          <View styleName="vertical">
            <Subtitle>{item.name}</Subtitle>
            {item.summary ? <Caption>{item.summary}</Caption> : null}
          </View>
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }
}
