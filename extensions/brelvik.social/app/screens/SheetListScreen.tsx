import { Screen } from '@brelvik/ui';
import { ListScreen, type RemoteDataListScreenProps } from 'brelvik.application';
import type { ReactNode } from 'react';
import { SheetHost } from '../components/sheets';

/** The base of the community's lists whose rows open the action sheet: the list on a paper screen, under the sheet's host. */
export class SheetListScreen<T, P extends RemoteDataListScreenProps<T>> extends ListScreen<T, P> {
  render(): ReactNode {
    return (
      <SheetHost>
        <Screen styleName="paper" style={this.props.style?.screen}>
          {this.renderData(this.props.data)}
        </Screen>
      </SheetHost>
    );
  }
}
