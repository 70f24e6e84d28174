/*
 * Shows FAQ questions as a chat: a pressed question becomes a message and its answer follows from
 * the bot after a delay, while a pressed category changes the level that the question bar lists.
 * Questions and category path come from the store through `mapStateToProps`, but the conversation
 * lives in component state, so it outlasts moves between levels and ends with the screen. Mounting
 * starts the load, whose outcome feeds the choice between spinner, error placeholder and
 * conversation. Delayed work goes through `later`, which lets unmounting cancel it.
 */
import { getParentCategoryId, type State, param, routeParams } from '@brelvik/core';
import { EMPTY_RULE, type StyleRule, connectScreen } from '@brelvik/theme';
import { Screen, Spinner, View } from '@brelvik/ui';
import { ContentPlaceholder, decideContentView, LoadFailureNote } from 'brelvik.application';
import { isTabBarNavigation } from 'brelvik.navigation';
import { PureComponent, createRef, type ReactNode } from 'react';
import { LayoutAnimation, ScrollView, type ScrollViewInstance } from 'react-native';
import { MessageBubble } from '../components/MessageBubble';
import type { BarItem } from '../components/Question';
import { QuestionsBar } from '../components/QuestionsBar';
import { ext, QUESTIONS_SCHEMA } from '../const';
import { goBackALevel, loadCategories, loadQuestions, openCategory } from '../redux/actions';
import { getActiveLevelQuestions, getQuestionsPath, type Question } from '../redux/selectors';
import { CATEGORIES_SCHEMA } from 'brelvik.cms';

export type ConversationEntry = { id: number; isBotMessage: boolean; message: string };

export type InteractiveFaqScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  parentCategoryId?: string;
  startingMessage?: string;
  questions: readonly BarItem[];
  isTabBar: boolean;
  categoryPath: readonly string[];
  loadCategories: (id: string) => Promise<unknown>;
  loadQuestions: () => Promise<unknown>;
  openCategory: (id: string) => void;
  goBack: () => void;
  style?: { screen?: StyleRule; conversation?: StyleRule; conversationContent?: StyleRule; emptyState?: StyleRule };
};

// `pendingAnswers`: answers on their way, shown as the bot typing.
type FaqScreenState = { conversationHistory: ConversationEntry[]; loading: boolean; hasFailed: boolean; pendingAnswers: number };

/** How long the bot takes to answer a question. */
export const ANSWER_DELAY_MS = 500;
const SCROLL_DELAY_MS = 250;

/** The next message of a conversation: its id follows the last one's. */
export function appendMessage(history: readonly ConversationEntry[], message: string, isBotMessage: boolean): ConversationEntry[] {
  // An empty history starts at 1, the same id that follows a starting message's 0. After ids 0, 1
  // and 2 comes 3; entries are only ever appended, so ids stay unique and can serve as the
  // bubbles' keys.
  const id = history.length === 0 ? 1 : history[history.length - 1].id + 1;
  return [...history, { id, isBotMessage, message }];
}

/**
 * A missing or empty starting message gives an empty conversation, not a blank bubble.
 */
const startOf = (startingMessage: string | undefined): ConversationEntry[] =>
  startingMessage ? [{ id: 0, isBotMessage: true, message: startingMessage }] : [];

/** The shortcut's questions and answers as a conversation with a bot. */
export class InteractiveFaqScreen extends PureComponent<InteractiveFaqScreenProps, FaqScreenState> {
  private readonly list = createRef<ScrollViewInstance>();

  /**
   * Timers still waiting to fire. Each one removes itself when it runs, so what is left at unmount
   * is exactly what must be cancelled.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * The load's promises can't be cancelled as timers can, so their callbacks check this flag
   * before touching state.
   */
  private isMountedNow = false;

  constructor(props: InteractiveFaqScreenProps) {
    super(props);
    // The starting message is read once, here; a later change of the prop leaves the running
    // conversation alone.
    this.state = { conversationHistory: startOf(props.startingMessage), loading: true, hasFailed: false, pendingAnswers: 0 };
    this.handleItemPress = this.handleItemPress.bind(this);
    this.handleBackPress = this.handleBackPress.bind(this);
    this.load = this.load.bind(this);
  }

  componentDidMount(): void {
    this.isMountedNow = true;
    const { title } = routeParams(this.props, { title: param.string });
    // Without its own title the screen keeps the one its shortcut gives it.
    if (title !== undefined) this.props.navigation.setOptions({ title });
    this.load();
  }

  componentWillUnmount(): void {
    this.isMountedNow = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * The callback reads `timer` only after `setTimeout` has returned, so the constant is set by
   * then even with a delay of 0.
   */
  later(task: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, delay);
    this.timers.add(timer);
  }

  /**
   * Runs at mount and again as the retry handler, hence the binding in the constructor. Without a
   * parent category nothing is requested and the wait simply ends.
   */
  load(): void {
    const { parentCategoryId } = this.props;
    if (!parentCategoryId) {
      LayoutAnimation.easeInEaseOut();
      this.setState({ loading: false });
      return;
    }
    this.setState({ loading: true, hasFailed: false });
    // Both requests must succeed: the first rejection takes the failure path, whatever the other
    // one does.
    Promise.all([this.props.loadCategories(parentCategoryId), this.props.loadQuestions()]).then(
      () => {
        if (!this.isMountedNow) return;
        LayoutAnimation.easeInEaseOut();
        this.setState({ loading: false });
      },
      (error: unknown) => {
        if (!this.isMountedNow) return;
        // A failed load ends the wait and offers a retry instead of spinning on.
        console.error('The questions could not be loaded', error);
        this.setState({ loading: false, hasFailed: true });
      },
    );
  }

  pushMessage(message: string, isBotMessage: boolean): void {
    // The updater form works from the latest history, so two messages pushed in the same batch
    // both survive and get different ids.
    this.setState(({ conversationHistory }) => ({ conversationHistory: appendMessage(conversationHistory, message, isBotMessage) }));
    // The scroll waits so that the new bubble can be laid out first; scrolling at once would stop
    // at the old end. The ref is null while no list is drawn, hence the optional call.
    this.later(() => this.list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }

  pushQuestion(question: Question): void {
    if (question.question) this.pushMessage(question.question, false);
    const answer = question.answer ?? '';
    // With no question text there is no user bubble and no typing sign: the answer alone is pushed
    // on the next timer turn.
    if (!question.question) {
      this.later(() => this.pushMessage(answer, true), 0);
      return;
    }
    // A counter, not a flag, because questions can overlap. Pressed at 0 ms and 200 ms, they raise
    // it to 2; it falls to 1 at 500 ms and to 0 at 700 ms, and the typing bubble shows until then.
    this.setState(({ pendingAnswers }) => ({ pendingAnswers: pendingAnswers + 1 }));
    this.later(() => {
      this.setState(({ pendingAnswers }) => ({ pendingAnswers: pendingAnswers - 1 }));
      this.pushMessage(answer, true);
    }, ANSWER_DELAY_MS);
  }

  handleBackPress(): void {
    LayoutAnimation.easeInEaseOut();
    this.props.goBack();
  }

  /**
   * The item's schema type decides: a question extends the conversation, a category with an id
   * opens its level, and anything else is ignored.
   */
  handleItemPress(item: BarItem): void {
    if (item.type === QUESTIONS_SCHEMA) {
      this.pushQuestion(item as Question);
      return;
    }
    if (item.type === CATEGORIES_SCHEMA && item.id !== undefined) {
      LayoutAnimation.easeInEaseOut();
      this.props.openCategory(item.id);
    }
  }

  renderContent(): ReactNode {
    const { style = {}, questions, categoryPath } = this.props;
    const { loading, hasFailed } = this.state;
    // `loaded` only means that the wait is over: after a failed load it is true together with
    // `failed`, and the number of questions in the store tells whether there is still something to
    // list.
    const view = decideContentView({ data: { busy: loading, loaded: !loading, failed: hasFailed, empty: questions.length === 0 } });
    if (view.show === 'loading') return <Spinner styleName="xl-gutter-top" />;
    if (view.show === 'placeholder' && view.reason === 'error') {
      return <ContentPlaceholder reason="error" onRetry={this.load} style={style.emptyState ?? EMPTY_RULE} />;
    }
    // Without questions the conversation still holds its opening message.
    return (
      <>
        {view.show === 'list' && view.failure ? <LoadFailureNote onRetry={this.load} /> : null}
        <ScrollView ref={this.list} style={style.conversation} contentContainerStyle={style.conversationContent}>
          {this.state.conversationHistory.map((entry) => (
            <MessageBubble key={String(entry.id)} message={entry.message} isBotMessage={entry.isBotMessage} />
          ))}
          {this.state.pendingAnswers > 0 ? <MessageBubble message={'\u2022 \u2022 \u2022'} isBotMessage isTyping /> : null}
        </ScrollView>
        <QuestionsBar items={questions} hasHistory={categoryPath.length > 0} onItemPress={this.handleItemPress} onBackPress={this.handleBackPress} />
      </>
    );
  }

  render(): ReactNode {
    return (
      <Screen styleName={this.props.isTabBar ? 'paper' : 'paper with-notch-padding'} style={this.props.style?.screen ?? EMPTY_RULE}>
        <View styleName="flexible">{this.renderContent()}</View>
      </Screen>
    );
  }
}

type ShortcutSettings = { parentCategory?: { id?: unknown }; startMessage?: unknown };

/**
 * Shortcut settings arrive through the route and may be absent, so they fall back to an empty
 * object. A `startMessage` that isn't a string counts as none.
 */
export const mapStateToProps = (state: State, ownProps: { route?: { params?: unknown } }) => {
  const { shortcut } = routeParams(ownProps, { shortcut: param.record<{ settings?: ShortcutSettings }>() });
  const settings = shortcut?.settings ?? {};
  return {
    parentCategoryId: getParentCategoryId(settings),
    startingMessage: typeof settings.startMessage === 'string' ? settings.startMessage : undefined,
    questions: getActiveLevelQuestions(state),
    isTabBar: isTabBarNavigation(state),
    categoryPath: getQuestionsPath(state),
  };
};

export const mapDispatchToProps = { loadCategories, loadQuestions, openCategory, goBack: goBackALevel };

export default connectScreen(ext('InteractiveFaqScreen'), mapStateToProps, mapDispatchToProps)(InteractiveFaqScreen);
