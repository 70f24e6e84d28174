/*
 * Draws the chat's small images by pairing a fixed name with a path from the UI library's set. The
 * caller's style goes through untouched, and leaving it out passes undefined on.
 */
import { iconPaths, VectorIcon } from '@brelvik/ui';

type IconProps = { style?: { readonly [key: string]: unknown } };

// The chat's own images.
export const AddImage = ({ style }: IconProps) => <VectorIcon name="add" path={iconPaths.mdiPlusCircleOutline} style={style} />;
export const SendImage = ({ style }: IconProps) => <VectorIcon name="send" path={iconPaths.mdiSend} style={style} />;
export const LockImage = ({ style }: IconProps) => <VectorIcon name="lock" path={iconPaths.mdiLock} style={style} />;
export const ErrorGraphic = ({ style }: IconProps) => <VectorIcon name="errorGraphic" path={iconPaths.mdiChatRemoveOutline} style={style} />;
