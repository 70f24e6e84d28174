/*
 * Draws a list of members whose source depends on the route: users handed over in the params,
 * everybody, or the members of the shortcut's visible groups. mapStateToProps picks the source and
 * mapDispatchToProps builds the loaders; the class only decides when to load. Loaded members do
 * not come back through the returned promise but through the store's selectors. Lists and group
 * ids derived from the route or the store are remembered per source object, so repeated runs of
 * mapStateToProps yield the same references.
 */
import { InteractionManager } from '@adapters/interaction-manager';
import { getRouteParams, type State } from '@brelvik/core';
import { busyStatus, createStatus, hasNext, next, quietly, setStatus, updateStatus, validationStatus } from '@brelvik/data';
import { connectScreen } from '@brelvik/theme';
import type { RemoteDataListScreenProps } from 'brelvik.application';
import { authenticate, getUser } from 'brelvik.auth';
import { HeaderIconButton, navigateTo } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import type { Dispatch } from 'redux';
import { MemberView, type Member } from '../components/MemberView';
import { useSheets } from '../components/sheets';
import { ext } from '../const';
import { blockUser, loadUser, loadUsers, loadUsersInGroups, openProfileForLegacyUser } from '../redux/actions';
import { getUsers, getUsersInGroups } from '../redux/selectors';
import { SheetListScreen } from './SheetListScreen';

type Group = { id?: unknown; visible?: unknown };
type ShortcutSettings = { showAllUsers?: unknown; userGroups?: unknown };

export type MembersScreenProps = RemoteDataListScreenProps<Member> & {
  showAllUsers: boolean;
  visibleGroups: string[];
  /**
   * True for an empty users array as well, so a status without likers shows an empty list and does
   * not fall back to loading members.
   */
  hasGivenUsers: boolean;
  /**
   * Kept as a string because ids are compared in string form. While it is undefined no row counts
   * as the member's own.
   */
  ownLegacyId?: string;
  loadMembers: (showAllUsers: boolean, groups: string[]) => Promise<unknown>;
  blockMember: (user: Member) => unknown;
  openProfile: (user: Member) => unknown;
  navigation: NonNullable<RemoteDataListScreenProps['navigation']> & { setOptions: (options: object) => void };
};

const searchButton = ({ tintColor }: { tintColor?: unknown }) => (
  <HeaderIconButton iconName="search" tintColor={tintColor} onPress={() => navigateTo(ext('SearchScreen'))} />
);

/** The block menu of a row, opened within the screen's sheet host. */
function MemberRow({ user, isOwn, onBlock, openProfile }: { user: Member; isOwn: boolean; onBlock: (user: Member) => unknown; openProfile: (user: Member) => unknown }) {
  // The hook needs a component of its own, since a class method such as renderRow cannot call
  // hooks. It finds its host because SheetListScreen wraps the list in SheetHost.
  const sheets = useSheets();
  return <MemberView user={user} openProfile={openProfile} showMenuIcon={!isOwn} onMenuPress={() => sheets.openBlockActionSheet(() => onBlock(user))} />;
}

/** All members, the members of chosen groups, or the members who like a status. */
export class MembersScreen extends SheetListScreen<Member, MembersScreenProps> {
  componentDidMount(): void {
    const { title } = getRouteParams(this.props);
    // The title key is left out unless the route gives a string, so a missing title is not passed
    // on as undefined.
    this.props.navigation.setOptions({ ...(typeof title === 'string' && { title }), headerRight: searchButton });
    quietly(this.fetchData());
    super.componentDidMount();
  }

  // The base's refresh on every update is not used: the list loads on mount, on a pull and when its kind changes.
  componentDidUpdate(previous: Readonly<MembersScreenProps>): void {
    // The comparison is what stops a loop: a finished load changes the data prop and so updates
    // the screen, and an unconditional fetch here would then ask again after each answer. A change
    // of visibleGroups alone starts no load.
    if (previous.showAllUsers !== this.props.showAllUsers) quietly(this.fetchData());
  }

  refreshData(): void {}

  fetchData(): unknown {
    const { hasGivenUsers, showAllUsers, visibleGroups, loadMembers } = this.props;
    // Given users are final, so neither mounting nor a pull sends a request for them.
    if (hasGivenUsers) return undefined;
    // Loading waits until running interactions such as the opening transition are over. The flag
    // and the groups were read before the wait, so the request uses the values from the time of
    // the call.
    return InteractionManager.runAfterInteractions().then(() => loadMembers(showAllUsers, visibleGroups));
  }

  renderRow(user: Member): ReactNode {
    const { ownLegacyId, blockMember, openProfile } = this.props;
    // Both sides are compared as strings, so a numeric 50101 in the record matches the '50101' in
    // the prop.
    const isOwn = ownLegacyId !== undefined && String(user.legacyId) === ownLegacyId;
    return <MemberRow user={user} isOwn={isOwn} onBlock={blockMember} openProfile={openProfile} />;
  }
}

// A list that is complete as it is: valid, idle, with no next page.
const settledLists = new WeakMap<readonly unknown[], Member[]>();
/**
 * Returns the same marked copy for the same source array, which keeps the data prop stable while
 * the source is unchanged. This relies on lists being replaced and not altered in place: an item
 * pushed into a known array would not show up. The weak map lets a copy go together with its
 * source.
 */
function settled(list: readonly Member[]): Member[] {
  const held = settledLists.get(list);
  if (held) return held;
  // The spread hands setStatus a copy, so the route's or the store's own array is not the one
  // being marked.
  const marked = setStatus([...list], updateStatus(createStatus(), { validationStatus: validationStatus.VALID, busyStatus: busyStatus.IDLE }));
  settledLists.set(list, marked);
  return marked;
}

/**
 * A group counts only if visible is exactly true and it has an id. For example, volunteers visible
 * and members hidden gives ['volunteers'], and an id of 7 becomes '7'. Anything that is not an
 * array gives an empty list.
 */
const visibleGroupsOf = (groups: unknown): string[] =>
  Array.isArray(groups) ? (groups as Group[]).filter((group) => group?.visible === true && group.id !== undefined).map((group) => String(group.id)) : [];

/**
 * Keyed by the shortcut object, because filter and map build a new array on each run and the prop
 * would otherwise change its identity with each store update.
 */
const groupMemo = new WeakMap<object, string[]>();

const mapStateToProps = (state: State, props: { route?: { params?: unknown } }) => {
  const params = getRouteParams(props);
  const shortcut = params.shortcut as { settings?: ShortcutSettings } | undefined;
  const settings = shortcut?.settings ?? {};
  // Only an explicit false turns this off; a missing shortcut, missing settings or a missing flag
  // all mean everybody.
  const showAllUsers = settings.showAllUsers !== false;
  const given = Array.isArray(params.users) ? (params.users as Member[]) : undefined;
  let visibleGroups = shortcut ? groupMemo.get(shortcut) : undefined;
  // An empty array is truthy, so a shortcut without visible groups is also answered from the memo.
  if (!visibleGroups) {
    visibleGroups = visibleGroupsOf(settings.userGroups);
    if (shortcut) groupMemo.set(shortcut, visibleGroups);
  }
  const legacyId = getUser(state)?.legacyId;
  // Given users win over both loaded lists. The list of all members is passed on as the store
  // holds it, with the status that paging reads, while the group list is marked as complete.
  return {
    data: given ? settled(given) : showAllUsers ? (getUsers(state) as Member[]) : settled(getUsersInGroups(state) as Member[]),
    hasGivenUsers: given !== undefined,
    showAllUsers,
    visibleGroups,
    ownLegacyId: legacyId === undefined || legacyId === null ? undefined : String(legacyId),
  };
};

const mapDispatchToProps = (dispatch: Dispatch) => {
  // Promise.resolve makes the result chainable whether dispatch returns a promise or a plain
  // value.
  const run = (action: unknown) => Promise.resolve(dispatch(action as never) as unknown);
  // The member's own record is loaded again with every page: the list may have changed it.
  const thenMe = (loading: Promise<unknown>) => loading.then(() => run(loadUser('me')));
  return {
    // The groups are ignored when everybody is shown. With ['volunteers'] and false, the group
    // request goes out first and the own record follows once it is fulfilled; a rejected list load
    // skips the second step.
    loadMembers: (showAllUsers: boolean, groups: string[]) => thenMe(run(showAllUsers ? loadUsers() : loadUsersInGroups(groups))),
    // A list without a further page asks for nothing, not even the own record.
    next: (list: unknown) => (hasNext(list) ? thenMe(run(next(list))) : Promise.resolve(undefined)),
    // The block runs inside authenticate's callback, which supplies the signed-in member, so both
    // legacy ids are known by then. The catch ends a rejection here, so a menu press leaves no
    // unhandled one.
    blockMember: (user: Member) =>
      run(authenticate((signedIn) => run(blockUser(user.legacyId, signedIn?.legacyId)))).catch(() => undefined),
    openProfile: (user: Member) => quietly(openProfileForLegacyUser(run)(user)),
  };
};

export const ConnectedMembersScreen = connectScreen(ext('MembersScreen'), mapStateToProps, mapDispatchToProps)(MembersScreen);

export default ConnectedMembersScreen;
