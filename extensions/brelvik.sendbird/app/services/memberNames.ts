import { textOf, type ChatIdentityUser } from './identity';

/** The platform user id inside a chat user id: after the first hyphen, up to a second one. */
export function platformUserIdOf(chatUserId: string): string {
  const [, userId = ''] = chatUserId.split('-');
  return userId;
}

/** The name the chat shows for a user: the profile's name, else its nick. */
export function nicknameOf(user: ChatIdentityUser | null | undefined): string {
  const profile = user?.profile ?? {};
  return textOf(profile.name) || textOf(profile.nick);
}
