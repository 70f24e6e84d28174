/*
 * Plays through a conversation on the unconnected screen: the greeting, a pressed question, the
 * delayed answer, and a failed load with its retry. Fake timers control the answer's delay, while
 * flushing promises inside `act` lets the mocked loads finish. Messages are read back from the
 * rendered bubbles in order, and `appendMessage` is tested separately for its numbering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appendMessage, InteractiveFaqScreen, type InteractiveFaqScreenProps } from './InteractiveFaqScreen';

const QUESTION = 'brelvik.interactive-faq.questions';
/**
 * The second entry has no `question` text, which leads to the case where only an answer is posted.
 */
const questions = [
  { id: 'q1', type: QUESTION, buttonLabel: 'Opening hours', question: 'When are you open?', answer: 'From nine to five.' },
  { id: 'q2', type: QUESTION, buttonLabel: 'Bulky waste', answer: 'On the first Tuesday.' },
];

/**
 * The defaults describe a screen whose loads succeed. The props are returned so that a test can
 * inspect the mocks it did not supply itself.
 */
function renderScreen(overrides: Partial<InteractiveFaqScreenProps> = {}) {
  const props: InteractiveFaqScreenProps = {
    navigation: { setOptions: vi.fn() },
    parentCategoryId: '3090',
    startingMessage: 'Hello!',
    questions,
    isTabBar: true,
    categoryPath: [],
    loadCategories: vi.fn(() => Promise.resolve()),
    loadQuestions: vi.fn(() => Promise.resolve()),
    openCategory: vi.fn(),
    goBack: vi.fn(),
    ...overrides,
  };
  render(<InteractiveFaqScreen {...props} />);
  return props;
}

/**
 * The pattern takes in the bubbles of both the bot and the user but not "bot-typing", so a pending
 * answer does not count as a message.
 */
const messages = () => [...screen.queryAllByTestId(/-message$/)].map((element) => `${element.dataset.testid}: ${element.textContent}`);

// Fake timers have to be in place before the screen renders and schedules anything.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('InteractiveFaqScreen', () => {
  it('posts the question at once and the answer half a second later', async () => {
    renderScreen();
    await act(() => Promise.resolve());
    expect(messages()).toEqual(['bot-message: Hello!']);

    fireEvent.click(screen.getByText('Opening hours'));
    expect(messages()).toEqual(['bot-message: Hello!', 'user-message: When are you open?']);
    // Until the answer comes the bot is seen typing.
    expect(screen.queryByTestId('bot-typing')).not.toBeNull();
    // Stopping at 499 ms and then adding one pins the delay at exactly 500 ms: a shorter one would
    // already show a third bubble here.
    act(() => vi.advanceTimersByTime(499));
    expect(messages()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(messages().at(-1)).toBe('bot-message: From nine to five.');
    expect(screen.queryByTestId('bot-typing')).toBeNull();
  });

  it('posts only the answer of a question without question text, on the next turn', async () => {
    renderScreen({ startingMessage: undefined });
    await act(() => Promise.resolve());
    expect(messages()).toEqual([]);
    fireEvent.click(screen.getByText('Bulky waste'));
    // Advancing by zero runs a timer that is already due, so this answer comes without the half
    // second but still not during the click.
    act(() => vi.advanceTimersByTime(0));
    expect(messages()).toEqual(['bot-message: On the first Tuesday.']);
  });

  it('ends the wait on a failed load with a retry that loads again', async () => {
    // Each call creates its own rejection, so the retry meets a failing load again.
    const failing = vi.fn(() => Promise.reject(new Error('503')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const props = renderScreen({ loadQuestions: failing });
    await act(() => Promise.resolve());
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    // Once on mount and once on the retry: both loads are repeated, although only the questions
    // failed.
    expect(props.loadCategories).toHaveBeenCalledTimes(2);
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('loads nothing without a parent category', async () => {
    // The explicit `undefined` overrides the default id. The questions passed as props are still
    // drawn, so the screen does not wait for a load that never starts.
    const props = renderScreen({ parentCategoryId: undefined });
    await act(() => Promise.resolve());
    expect(props.loadQuestions).not.toHaveBeenCalled();
    expect(screen.getByText('Opening hours')).toBeTruthy();
  });
});

describe('appendMessage', () => {
  // The new id is the last one plus one, not the length: after ids 0 and 4 comes 5. An empty
  // conversation starts at 1, the same id that follows a start message numbered 0.
  it.each([
    ['an empty conversation', [], 1],
    ['after the start message', [{ id: 0, isBotMessage: true, message: 'Hi' }], 1],
    ['after several', [{ id: 0, isBotMessage: true, message: 'Hi' }, { id: 4, isBotMessage: false, message: 'Q' }], 5],
  ])('%s', (_case, history, id) => {
    expect(appendMessage(history, 'next', false).at(-1)).toEqual({ id, isBotMessage: false, message: 'next' });
  });
});
