import { mdiChatRemoveOutline, mdiLock, mdiPlusCircleOutline, mdiSend } from '@mdi/js';
import { VectorIcon } from '@brelvik/ui';

type IconProps = { style?: { readonly [key: string]: unknown } };

// The chat's own images.
export const AddImage = ({ style }: IconProps) => <VectorIcon name="add" path={mdiPlusCircleOutline} style={style} />;
export const SendImage = ({ style }: IconProps) => <VectorIcon name="send" path={mdiSend} style={style} />;
export const LockImage = ({ style }: IconProps) => <VectorIcon name="lock" path={mdiLock} style={style} />;
export const ErrorGraphic = ({ style }: IconProps) => <VectorIcon name="errorGraphic" path={mdiChatRemoveOutline} style={style} />;
