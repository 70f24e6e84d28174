import { VectorIcon } from '@brelvik/ui';

type IconProps = { style?: { readonly [key: string]: unknown } };

// Paths of the icon set (@mdi/js: plus-circle-outline, send, lock, chat-remove-outline), written out here:
// the set's module is in the first load for the toolkit's icons, and every path imported from it, even
// by a screen loaded later, would go there too.
const ADD = 'M12,20C7.59,20 4,16.41 4,12C4,7.59 7.59,4 12,4C16.41,4 20,7.59 20,12C20,16.41 16.41,20 12,20M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10,10 0 0,0 12,2M13,7H11V11H7V13H11V17H13V13H17V11H13V7Z';
const SEND = 'M2,21L23,12L2,3V10L17,12L2,14V21Z';
const LOCK = 'M12,17A2,2 0 0,0 14,15C14,13.89 13.1,13 12,13A2,2 0 0,0 10,15A2,2 0 0,0 12,17M18,8A2,2 0 0,1 20,10V20A2,2 0 0,1 18,22H6A2,2 0 0,1 4,20V10C4,8.89 4.9,8 6,8H7V6A5,5 0 0,1 12,1A5,5 0 0,1 17,6V8H18M12,3A3,3 0 0,0 9,6V8H15V6A3,3 0 0,0 12,3Z';
const ERROR =
  'M15.46 15.88L16.88 14.46L19 16.59L21.12 14.47L22.54 15.88L20.41 18L22.54 20.12L21.12 21.54L19 19.41L16.88 21.54L15.46 20.12L17.59 18L15.47 15.88M12 3C17.5 3 22 6.58 22 11C22 11.58 21.92 12.14 21.78 12.68C21.19 12.38 20.55 12.16 19.88 12.06C19.96 11.72 20 11.36 20 11C20 7.69 16.42 5 12 5C7.58 5 4 7.69 4 11C4 14.31 7.58 17 12 17L13.09 16.95L13 18L13.08 18.95L12 19C10.81 19 9.62 18.83 8.47 18.5C6.64 20 4.37 20.89 2 21C4.33 18.67 4.75 17.1 4.75 16.5C3.06 15.17 2.05 13.15 2 11C2 6.58 6.5 3 12 3Z';

// The chat's own images.
export const AddImage = ({ style }: IconProps) => <VectorIcon name="add" path={ADD} style={style} />;
export const SendImage = ({ style }: IconProps) => <VectorIcon name="send" path={SEND} style={style} />;
export const LockImage = ({ style }: IconProps) => <VectorIcon name="lock" path={LOCK} style={style} />;
export const ErrorGraphic = ({ style }: IconProps) => <VectorIcon name="errorGraphic" path={ERROR} style={style} />;
