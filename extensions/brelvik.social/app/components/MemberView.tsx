/*
 * Draws one row of a member list: avatar, name and, for some members, a menu button. The same row
 * serves two shapes of user, told apart by `isSocialUser`, and that choice decides where the name
 * and picture are read and which lines appear. Taps go back to the caller with the user object
 * unchanged, so the caller must cope with both shapes.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Button, Caption, Icon, Image, Subtitle, Text, View } from '@brelvik/ui';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ext } from '../const';
import { defaultProfileAvatar } from './defaultProfileAvatar';
import { avatarSource } from './StatusView';

/** A member as the auth service lists one, or as the legacy API names a liker. */
export type Member = {
  id?: unknown;
  legacyId?: unknown;
  name?: string;
  profile_image_url?: string | null;
  profile?: { nick?: string; name?: string; profession?: string; image?: string };
};

export type MemberViewProps = {
  user: Member;
  openProfile: (user: Member) => unknown;
  onMenuPress?: (user: Member) => void;
  /**
   * Swaps the menu icon and its label to `close`; the press still goes to `onMenuPress`, which has
   * to tell the two cases apart.
   */
  isBlocked?: boolean;
  showMenuIcon?: boolean;
  style?: Record<string, StyleRule | undefined>;
};

/**
 * Stands in for a missing `onMenuPress`, so the button can call it unchecked. The button is still
 * drawn then; `showMenuIcon` is what hides it.
 */
const nothing = () => undefined;

// A liker of a status comes from the legacy API, which names the picture so even when there is none.
const isSocialUser = (user: Member) => 'profile_image_url' in user;

function MemberViewBase({ user, openProfile, onMenuPress = nothing, isBlocked = false, showMenuIcon = true, style = {} }: MemberViewProps) {
  // Tests for the key, not its value: `{ name: 'A', profile_image_url: null }` is a social user
  // and gets the default avatar.
  const isSocial = isSocialUser(user);
  const picture = isSocial ? user.profile_image_url : user.profile?.image;
  const name = (isSocial ? user.name : user.profile?.name) ?? '';
  // A social user gets no menu, even with `showMenuIcon` left at true.
  const hasMenu = !isSocial && showMenuIcon;
  return (
    <View style={styles.row}>
      <Pressable style={styles.person} accessibilityRole="button" onPress={() => openProfile(user)}>
        <Image source={avatarSource(picture ?? undefined)} defaultSource={defaultProfileAvatar} style={styles.avatar} accessibilityIgnoresInvertColors />
        {isSocial ? (
          <Subtitle numberOfLines={1} style={styles.lines}>
            {name}
          </Subtitle>
        ) : (
          <View style={styles.lines}>
            {user.profile?.nick ? <Caption numberOfLines={1}>{user.profile.nick}</Caption> : null}
            <Text numberOfLines={1} style={style.userProfileName}>
              {name}
            </Text>
            {user.profile?.profession ? <Caption numberOfLines={1}>{user.profile.profession}</Caption> : null}
          </View>
        )}
      </Pressable>
      {hasMenu ? (
        <Button styleName="clear" style={style.menuButton} accessibilityLabel={isBlocked ? 'close' : 'more-horizontal'} onPress={() => onMenuPress(user)}>
          <Icon name={isBlocked ? 'close' : 'more-horizontal'} />
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Fixed layout, kept apart from the styles below that go through `connectStyle`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d6d6d6' },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  lines: { flex: 1 },
});

export const MemberView = connectStyle(ext('MemberView'), {
  userProfileName: { fontSize: 15, fontWeight: '500' },
  menuButton: { padding: 8 },
})(memo(MemberViewBase));
