/*
 * Lists the notifications of the selected push groups by adapting a shared list screen through
 * overridden methods. The store supplies the list, the groups and the selection; the selection
 * becomes a filter query when the list loads. Tapping a row marks an unread item as read and opens
 * its details. The load status travels with the list itself and decides whether an error view
 * replaces it.
 */
import type { State } from '@brelvik/core';
import { isBusy, isError, next } from '@brelvik/data';
import { connectScreen } from '@brelvik/theme';
import { ListScreen, type RemoteDataListScreenProps } from 'brelvik.application';
import { navigateTo } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import type { Dispatch } from 'redux';
import { NotificationView } from '../components/NotificationView';
import { ext, topicOf, type InboxNotification, type PushGroup } from '../const';
import { translate } from '../i18n/translate';
import { fetchNotifications, markAsRead } from '../redux/actions';
import { getGroups, getNotifications, getSelectedGroups } from '../redux/selectors';

export type NotificationsScreenProps = RemoteDataListScreenProps<InboxNotification> & {
  groups: readonly PushGroup[];
  selectedGroups: readonly string[];
  fetchNotifications: (params?: Record<string, unknown>) => unknown;
  markAsRead: (notification: InboxNotification) => unknown;
  navigation: NonNullable<RemoteDataListScreenProps['navigation']> & { setOptions: (options: object) => void };
};

/** The `filter[groupId]` of the chosen groups, in the groups' order; no query at all without one. */
export function inboxParams(groups: readonly PushGroup[], selectedGroups: readonly string[]): Record<string, unknown> | undefined {
  // The selection holds topics but the query needs ids, so the groups are matched by topic. With
  // groups 3, 5 and 7 and the topics of 7 and 3 selected, the result is "3,7". A selected topic
  // that belongs to no group, such as "broadcast", drops out.
  const ids = groups.filter((group) => selectedGroups.includes(topicOf(group))).map((group) => group.id);
  return ids.length === 0 ? undefined : { query: { 'filter[groupId]': ids.join(',') } };
}

/** The inbox of the chosen push groups. */
export class NotificationsScreen extends ListScreen<InboxNotification, NotificationsScreenProps> {
  /**
   * The base class does mount work of its own, so the super call has to stay.
   */
  componentDidMount(): void {
    this.props.navigation.setOptions({ title: translate('notificationListNavBarTitle') });
    super.componentDidMount();
  }

  fetchData(): unknown {
    return this.props.fetchNotifications(inboxParams(this.props.groups, this.props.selectedGroups));
  }

  /**
   * An arrow property keeps `this` bound when the row calls it, and stays the same function from
   * one render to the next.
   */
  private readonly openNotification = (notification: InboxNotification) => {
    if (!notification.read) {
      // A failed mark leaves the item unread; the details open either way.
      const marking = this.props.markAsRead(notification) as Promise<unknown> | undefined;
      // The optional calls allow for a markAsRead that returns nothing or no promise. Navigation
      // below doesn't wait for the answer.
      marking?.catch?.(() => undefined);
    }
    navigateTo(ext('NotificationDetailsScreen'), { notification });
  };

  renderRow(notification: InboxNotification): ReactNode {
    return <NotificationView notification={notification} onPress={this.openNotification} />;
  }

  /** An empty inbox is an empty list, not the "create content" notice; only a failure takes the list's place. */
  shouldRenderPlaceholderView(data: readonly InboxNotification[] | null | undefined): boolean {
    // Busy wins over error, so the error view gives way while a new attempt is running.
    return !isBusy(data) && isError(data);
  }
}

const mapStateToProps = (state: State) => ({
  data: getNotifications(state),
  groups: getGroups(state),
  selectedGroups: getSelectedGroups(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => {
  // Hands back what dispatch returns, which openNotification needs in order to catch a failed
  // mark. The cast is there because redux's Dispatch type accepts only plain actions.
  const run = (action: unknown) => dispatch(action as never) as unknown;
  return {
    fetchNotifications: (params?: Record<string, unknown>) => run(fetchNotifications(params)),
    markAsRead: (notification: InboxNotification) => run(markAsRead(notification)),
    next: (list: unknown) => run(next(list)),
  };
};

export default connectScreen(ext('NotificationsListScreen'), mapStateToProps, mapDispatchToProps)(NotificationsScreen);
