import type { HtmlElement } from './types';

type Props = { readonly [key: string]: unknown };

/** Gives a component's props more props worked out from them. */
export type PropsMapper = (props: Props) => Props;

/** One mapper made of several: each one's result is laid over the props, later ones winning. */
export function combineMappers(...mappers: readonly PropsMapper[]): PropsMapper {
  return (props) => mappers.reduce<Props>((mapped, mapper) => ({ ...mapped, ...mapper(mapped) }), props);
}

/** Hands an element's component the element's children as `childElements`. */
export const mapElementProps: PropsMapper = (props) => {
  const element = props.element as HtmlElement | undefined;
  return { childElements: element?.childElements ?? [] };
};
