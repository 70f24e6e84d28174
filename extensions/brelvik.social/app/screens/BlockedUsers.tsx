/*
 * Lists the members that the signed-in member has blocked and offers to unblock each one from a
 * sheet. The rows are picked out of the loaded users by the ids in the block list, so the screen
 * loads the users on mount when none are there yet. Unblocking passes through sign-in and then
 * changes the store, from which the shorter list comes back as props.
 */
import { InteractionManager } from '@adapters/interaction-manager';
import { getRouteParams, type State } from '@brelvik/core';
import { cloneStatus, quietly } from '@brelvik/data';
import { connectScreen } from '@brelvik/theme';
import type { RemoteDataListScreenProps } from 'brelvik.application';
import { authenticate } from 'brelvik.auth';
import type { ReactNode } from 'react';
import type { Dispatch } from 'redux';
import { MemberView, type Member } from '../components/MemberView';
import { useSheets } from '../components/sheets';
import { ext } from '../const';
import { loadUsers, openProfileForLegacyUser, unblockUser } from '../redux/actions';
import { getAllUsers, getBlockedUsersData } from '../redux/selectors';
import { SheetListScreen } from './SheetListScreen';

export type BlockedUsersProps = RemoteDataListScreenProps<Member> & {
  hasUsers: boolean;
  loadUsers: () => Promise<unknown>;
  unblock: (user: Member) => unknown;
  openProfile: (user: Member) => unknown;
  navigation: NonNullable<RemoteDataListScreenProps['navigation']> & { setOptions: (options: object) => void };
};

/**
 * A function component of its own, because `useSheets` is a hook and the class below cannot call
 * hooks.
 */
function BlockedRow({ user, onUnblock, openProfile }: { user: Member; onUnblock: (user: Member) => unknown; openProfile: (user: Member) => unknown }) {
  const sheets = useSheets();
  return <MemberView user={user} isBlocked openProfile={openProfile} onMenuPress={() => sheets.openUnblockActionSheet(() => onUnblock(user))} />;
}

/** The members the signed-in member blocked on this device, among the members loaded in this run. */
export class BlockedUsers extends SheetListScreen<Member, BlockedUsersProps> {
  componentDidMount(): void {
    const { shortcut } = getRouteParams(this.props);
    const title = (shortcut as { title?: unknown } | undefined)?.title;
    // The title comes from untyped route params, so anything but a string gives an empty title and
    // not a failing `toUpperCase`.
    this.props.navigation.setOptions({ title: typeof title === 'string' ? title.toUpperCase() : '' });
    quietly(this.fetchData());
    super.componentDidMount();
  }

  /**
   * Empty on purpose of the override: whatever the base screen does on an update does not run
   * here, and the rows follow the store alone.
   */
  componentDidUpdate(): void {}

  refreshData(): void {}

  fetchData(): unknown {
    // Users already in the store are enough, since blocking only selects among them. Otherwise the
    // load waits until running interactions, such as the opening transition, are over.
    if (this.props.hasUsers) return undefined;
    return InteractionManager.runAfterInteractions().then(() => this.props.loadUsers());
  }

  /** The block list has no pages of its own. */
  loadMore(): unknown {
    return undefined;
  }

  /** An empty block list is an empty list, not a missing one. */
  shouldRenderPlaceholderView(): boolean {
    return false;
  }

  renderRow(user: Member): ReactNode {
    return <BlockedRow user={user} onUnblock={this.props.unblock} openProfile={this.props.openProfile} />;
  }
}

// The blocked rows carry the users collection's status, which their loading mark follows.
const withStatus = new WeakMap<readonly unknown[], { rows: readonly unknown[]; result: Member[] }>();
/**
 * The selector filters anew on each call, so its array is never the same twice. Comparing row by
 * row lets an unchanged selection return the held array, which spares the connected screen a
 * redraw. The users array is the key, so a new collection gets a new result with its own status.
 */
function blockedRows(state: State): Member[] {
  const users = getAllUsers(state);
  const rows = getBlockedUsersData(state);
  const held = withStatus.get(users);
  if (held && held.rows.length === rows.length && held.rows.every((row, index) => row === rows[index])) return held.result;
  const result = [...rows] as Member[];
  cloneStatus(users, result);
  withStatus.set(users, { rows, result });
  return result;
}

/**
 * `hasUsers` looks at all loaded users, not the blocked ones: with 20 loaded and none blocked it
 * is true, and no load starts.
 */
const mapStateToProps = (state: State) => ({ data: blockedRows(state), hasUsers: getAllUsers(state).length > 0 });

const mapDispatchToProps = (dispatch: Dispatch) => {
  const run = (action: unknown) => Promise.resolve(dispatch(action as never) as unknown);
  return {
    loadUsers: () => run(loadUsers()),
    next: () => undefined,
    // The owner of the block list is the member `authenticate` hands over, so the id is read
    // inside the callback. A rejection ends here, without reaching the row.
    unblock: (user: Member) => run(authenticate((signedIn) => run(unblockUser(user.legacyId, signedIn?.legacyId ?? '')))).catch(() => undefined),
    openProfile: (user: Member) => quietly(openProfileForLegacyUser(run)(user)),
  };
};

export const ConnectedBlockedUsers = connectScreen(ext('BlockedUsers'), mapStateToProps, mapDispatchToProps, { defaultStyle: { list: {} } })(BlockedUsers);

export default ConnectedBlockedUsers;
