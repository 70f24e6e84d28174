/*
 * Turns a tree of parsed elements into React Native text and boxes. Neighbouring inline nodes are
 * gathered into runs, each drawn as one Text, while a block ends the run and is drawn on its own.
 * A block is offered first to the caller's override, then to the component registered for its tag,
 * and last to the built-in drawing, which comes back to the run-gathering step for its children.
 * Text style is carried down in a Scope, because React Native text inherits from an enclosing Text
 * but not from a View.
 */
import type { StyleRule } from '@brelvik/theme';
import { Fragment, type ReactNode } from 'react';
import { Pressable, Text as NativeText, View } from 'react-native';
import { Text } from '../Text';
import { HtmlAudio, HtmlImage, HtmlVideo } from './HtmlMedia';
import { safeLinkAddress, type LinkOpener } from './links';
import { DEFAULT_TAG_STYLES, mergeStyles, tagStyleOf, type TagStyle } from './styles';
import { TEXT_TAG, type ElementComponent, type ElementStyle, type HtmlElement, type RenderElementOverride } from './types';
import { collapseWhitespace, hasContent } from './whitespace';

/**
 * Decides just whether an unstyled element gets a Text of its own in renderInline. Whether an
 * element may join a run is settled by isInline, which does not look here.
 */
const INLINE_TAGS = new Set([
  'a', 'abbr', 'b', 'bdi', 'bdo', 'br', 'cite', 'code', 'data', 'del', 'dfn', 'em', 'font', 'i', 'ins', 'kbd',
  'label', 'mark', 'q', 's', 'samp', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'time', 'u', 'var',
]);

// Drawn as boxes of their own even when they hold only text.
const BLOCK_TAGS = new Set([
  'address', 'article', 'aside', 'audio', 'blockquote', 'body', 'caption', 'center', 'dd', 'details', 'div', 'dl',
  'dt', 'figcaption', 'figure', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'html', 'img', 'li',
  'main', 'nav', 'ol', 'p', 'picture', 'pre', 'section', 'summary', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead',
  'tr', 'ul', 'video',
]);

/** What one HTML view draws with. */
export type RenderConfig = {
  /** The view's rule for a tag, as it hands it to the tag's component; `element` is the one drawn, when known. */
  ruleFor: (tag: string, element?: HtmlElement) => ElementStyle;
  /**
   * A tag listed here counts as a block, so its element breaks the run of text around it.
   */
  registry: ReadonlyMap<string, ElementComponent>;
  /**
   * Returning undefined leaves the element to the view; null is a drawing too, and shows nothing.
   */
  override?: RenderElementOverride;
  /** Style of list bullets and numbers. */
  prefixStyle?: StyleRule;
  resource?: Readonly<Record<string, unknown>>;
  /**
   * Gets the address that safeLinkAddress returned, not the raw href.
   */
  openLink: LinkOpener;
};

/** What a part of the body inherits from the blocks around it. */
type Scope = {
  /**
   * The merged text style of the enclosing blocks, inner ones winning.
   */
  text: StyleRule;
  isPreformatted: boolean;
  /** The rule of the registered element whose component asked for this drawing. */
  ownerRule?: ElementStyle;
};

export const ROOT_SCOPE: Scope = { text: {}, isPreformatted: false };

/**
 * Holds nothing but the config. What differs from place to place travels in the Scope argument, so
 * one sibling's style cannot leak into the next.
 */
class HtmlRenderer {
  constructor(private readonly config: RenderConfig) {}

  /**
   * Lays the owner's part for this tag over the view's rule: an owner rule with img: { width: 100
   * } gives its img that width. The merge is shallow, so a `text` part in the owner's rule
   * replaces the view's `text` whole.
   */
  private ruleOf(tag: string, scope: Scope, element?: HtmlElement): ElementStyle {
    const own = this.config.ruleFor(tag, element);
    const scoped = scope.ownerRule?.[tag];
    return scoped && typeof scoped === 'object' ? { ...own, ...(scoped as ElementStyle) } : own;
  }

  /**
   * Merges text and box apart, the theme over the default. A theme giving h1 just fontSize 32
   * still draws it bold, since fontWeight comes from the default.
   */
  private styleOf(tag: string, scope: Scope, element?: HtmlElement): TagStyle {
    const fallback = DEFAULT_TAG_STYLES[tag];
    const themed = tagStyleOf(this.ruleOf(tag, scope, element));
    if (!fallback) return themed;
    return { text: mergeStyles(fallback.text, themed.text), container: mergeStyles(fallback.container, themed.container) };
  }

  /**
   * Judges by content as well as tag: an a around words is inline, an a around an img is a block.
   * Unknown tags follow their children, and one without children is inline.
   */
  private isInline(node: HtmlElement): boolean {
    if (node.tag === TEXT_TAG) return true;
    if (this.config.registry.has(node.tag) || BLOCK_TAGS.has(node.tag)) return false;
    return node.childElements.every((child) => this.isInline(child));
  }

  renderNodes(nodes: readonly HtmlElement[], scope: Scope, keyPrefix = ''): ReactNode[] {
    const drawn: ReactNode[] = [];
    let run: HtmlElement[] = [];
    // The run is emptied before the early return; otherwise the nodes of a run without content
    // would turn up again in the next one.
    const flush = () => {
      const content = scope.isPreformatted ? run : collapseWhitespace(run);
      run = [];
      if (!hasContent(content)) return;
      // Runs and blocks share one numbering, the count drawn so far, so their keys cannot clash
      // within a list.
      const key = `${keyPrefix}${drawn.length}`;
      drawn.push(
        <Text key={key} style={scope.text}>
          {content.map((node, index) => this.renderInline(node, scope, `${key}.${index}`))}
        </Text>,
      );
    };
    for (const node of nodes) {
      if (this.isInline(node)) {
        run.push(node);
        continue;
      }
      // Text gathered so far must be drawn before the block to keep document order.
      flush();
      drawn.push(<Fragment key={`${keyPrefix}${drawn.length}`}>{this.renderElement(node, scope)}</Fragment>);
    }
    flush();
    return drawn;
  }

  /** An element by the caller's drawing when it has one, else by the view's. */
  renderElement(element: HtmlElement, scope: Scope): ReactNode {
    const { override } = this.config;
    if (override) {
      // The callback leaves mayUseRegistered off, so what the override draws through it gets the
      // built-in drawing even when its tag has a registered component.
      const own = override(element, this.ruleOf(element.tag, scope, element), (other) => this.renderOwn(other, scope));
      if (own !== undefined) return own;
    }
    return this.renderOwn(element, scope, true);
  }

  /** An element by the view's rules for its tag: its registered component or its default drawing. */
  private renderOwn(element: HtmlElement, scope: Scope, mayUseRegistered = false): ReactNode {
    // Blocks from renderNodes skip this branch. It serves inline elements that a callback asks for
    // or that stand directly in a list, which need a Text around them.
    if (element.tag === TEXT_TAG || this.isInline(element)) {
      return <Text style={scope.text}>{collapseWhitespace([element]).map((node, index) => this.renderInline(node, scope, `${index}`))}</Text>;
    }
    const Registered = mayUseRegistered ? this.config.registry.get(element.tag) : undefined;
    if (Registered) {
      const rule = this.ruleOf(element.tag, scope, element);
      // Lets the component's rule style the elements it asks for. The callback does not look up
      // the registry, so a component can hand back its own element without mounting itself again.
      const ownerScope: Scope = { ...scope, ownerRule: rule };
      return (
        <Registered
          element={element}
          style={rule}
          renderElement={(other: HtmlElement) => this.renderOwn(other, ownerScope)}
          {...(this.config.resource ? { resource: this.config.resource } : null)}
        />
      );
    }
    return this.renderBlock(element, scope);
  }

  private renderInline(node: HtmlElement, scope: Scope, key: string): ReactNode {
    // Text is returned before the override is asked, and a plain string needs no key.
    if (node.tag === TEXT_TAG) return node.text;
    const { override } = this.config;
    if (override) {
      const own = override(node, this.ruleOf(node.tag, scope, node), (other) => this.renderOwn(other, scope));
      if (own !== undefined) return <Fragment key={key}>{own}</Fragment>;
    }
    if (node.tag === 'br') return '\n';
    const children = node.childElements.map((child, index) => this.renderInline(child, scope, `${key}.${index}`));
    const { text } = this.styleOf(node.tag, scope, node);
    if (node.tag === 'a') {
      // Without a usable address the element falls through and is drawn as styled text that cannot
      // be pressed.
      const address = safeLinkAddress(node.attributes.href);
      if (address) {
        return (
          <NativeText key={key} accessibilityRole="link" style={text} onPress={() => this.config.openLink(address)}>
            {children}
          </NativeText>
        );
      }
    }
    if (!INLINE_TAGS.has(node.tag) && Object.keys(text).length === 0) return <Fragment key={key}>{children}</Fragment>;
    return (
      <NativeText key={key} style={text}>
        {children}
      </NativeText>
    );
  }

  private renderBlock(element: HtmlElement, scope: Scope): ReactNode {
    const { tag } = element;
    const style = this.styleOf(tag, scope, element);
    // The owner's rule stops here and does not reach the children. Text styles add up: an h2 in a
    // blockquote gets italic from outside and size 24 and bold from its own defaults.
    const inner: Scope = { ...scope, ownerRule: undefined, text: mergeStyles(scope.text, style.text) };
    switch (tag) {
      case 'img':
        return <HtmlImage element={element} style={style} />;
      case 'video':
        return <HtmlVideo element={element} style={style} textStyle={inner.text} />;
      case 'audio':
        return <HtmlAudio element={element} style={style} textStyle={inner.text} />;
      case 'hr':
        return <View style={style.container} />;
      case 'ul':
      case 'ol':
        return <View style={style.container}>{this.renderList(element, inner)}</View>;
      // An item that stands outside a list, say directly in a div, has no number to show and gets
      // a bullet.
      case 'li':
        return this.renderListItem(element, '•', inner);
      case 'tr':
        // Text directly in a row, such as the line breaks between cells, would become an extra
        // column, so it is left out.
        return <View style={style.container}>{this.renderNodes(element.childElements.filter((child) => child.tag !== TEXT_TAG), inner)}</View>;
      case 'pre':
        return <View style={style.container}>{this.renderNodes(trimFirstNewline(element.childElements), { ...inner, isPreformatted: true })}</View>;
      // Reached when the link holds a block such as an image; links of plain text are drawn by
      // renderInline.
      case 'a': {
        const address = safeLinkAddress(element.attributes.href);
        const children = this.renderNodes(element.childElements, { ...inner, text: mergeStyles(inner.text, this.styleOf('a', scope, element).text) });
        if (!address) return <View style={style.container}>{children}</View>;
        return (
          <Pressable accessibilityRole="link" onPress={() => this.config.openLink(address)} style={style.container}>
            {children}
          </Pressable>
        );
      }
      case 'h1':
      case 'h2':
      case 'h3':
      case 'h4':
      case 'h5':
      case 'h6':
        return (
          <View role="heading" aria-level={Number(tag[1])} style={style.container}>
            {this.renderNodes(element.childElements, inner)}
          </View>
        );
      default: {
        const children = this.renderNodes(element.childElements, inner);
        // An unknown or inline tag with no box style adds no View, so its children lie directly in
        // the parent's layout.
        if (!BLOCK_TAGS.has(tag) && Object.keys(style.container).length === 0) return <>{children}</>;
        return <View style={style.container}>{children}</View>;
      }
    }
  }

  private renderList(list: HtmlElement, scope: Scope): ReactNode[] {
    const start = Number.parseInt(list.attributes.start ?? '', 10);
    // A missing or unreadable start parses to NaN and counts from 1, while a start of 0 is kept.
    let number = Number.isFinite(start) ? start : 1;
    return list.childElements.map((child, index) => {
      if (child.tag === TEXT_TAG) return null;
      if (child.tag !== 'li') return <Fragment key={index}>{this.renderElement(child, scope)}</Fragment>;
      // The number moves on for li items alone: with start="5", two items around another element
      // get "5." and "6.".
      const marker = list.tag === 'ol' ? `${number++}.` : '•';
      return <Fragment key={index}>{this.renderItemElement(child, marker, scope)}</Fragment>;
    });
  }

  // An item goes through the caller's drawing like any element; the marker is the list's.
  private renderItemElement(item: HtmlElement, marker: string, scope: Scope): ReactNode {
    const { override } = this.config;
    if (override) {
      const own = override(item, this.ruleOf('li', scope), (other) => this.renderOwn(other, scope));
      if (own !== undefined) return own;
    }
    const style = this.styleOf('li', scope);
    return this.renderListItem(item, marker, { ...scope, text: mergeStyles(scope.text, style.text) });
  }

  /**
   * Expects li's text style to be merged into scope.text already, as both callers do, and takes
   * just the box style here.
   */
  private renderListItem(item: HtmlElement, marker: string, scope: Scope): ReactNode {
    const style = this.styleOf('li', scope);
    return (
      <View style={style.container}>
        <NativeText style={[scope.text, { minWidth: 20, paddingRight: 4 }, this.config.prefixStyle]}>{marker}</NativeText>
        <View style={{ flex: 1 }}>{this.renderNodes(item.childElements, scope)}</View>
      </View>
    );
  }
}

/**
 * HTML ignores one line break right after the pre tag, so "\n\nx" becomes "\nx". The text element
 * is copied, leaving the parsed tree unchanged.
 */
function trimFirstNewline(nodes: readonly HtmlElement[]): HtmlElement[] {
  const [first, ...rest] = nodes;
  if (first?.tag !== TEXT_TAG || !first.text?.startsWith('\n')) return [...nodes];
  return [{ ...first, text: first.text.slice(1) }, ...rest];
}

/** Draws parsed HTML with the toolkit's components. */
export function renderHtml(nodes: readonly HtmlElement[], config: RenderConfig, baseText: StyleRule = {}): ReactNode[] {
  return new HtmlRenderer(config).renderNodes(nodes, { ...ROOT_SCOPE, text: baseText });
}
