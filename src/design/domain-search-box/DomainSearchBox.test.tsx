/*
 * Renders the search box and its still look-alike, fires events at them, and checks what the
 * callbacks receive and what the field shows. One helper supplies mock callbacks and re-renders
 * with changed props, which the recent-search cases need because the box reacts to a change of
 * that prop after mounting. A spy on the keyboard's dismiss call shows that submitting closes it
 * even when no search is made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import DomainSearchBox, {
  DomainSearchLink,
  domainSearchA11yLabels,
  type DomainSearchBoxProps,
} from '.';

const { DOMAIN_SEARCH_INPUT, DOMAIN_SEARCH_BUTTON } = domainSearchA11yLabels;

const field = () => screen.getByTestId(DOMAIN_SEARCH_INPUT);
const searchButton = () => screen.getByTestId(DOMAIN_SEARCH_BUTTON);

/**
 * Later spreads win, so a callback passed in props replaces the mock, and the returned mock then
 * sees nothing.
 */
function renderBox(props: DomainSearchBoxProps = {}) {
  const callbacks = { onChangeText: jest.fn(), onSearchClick: jest.fn() };
  const element = (extra: DomainSearchBoxProps = {}) => (
    <DomainSearchBox {...callbacks} {...props} {...extra} />
  );
  const view = render(element());
  // Each rerender lays its props over those of the first render, not over the previous rerender's.
  return { ...callbacks, rerender: (extra: DomainSearchBoxProps) => view.rerender(element(extra)) };
}

let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});

describe('submitting', () => {
  // Both routes end in the same submit handler, so each runs the four cases below, eight tests in
  // all.
  const submitters = [
    ['the search button', () => fireEvent.press(searchButton())],
    ['the keyboard search key', () => fireEvent(field(), 'submitEditing')],
  ] as const;

  describe.each(submitters)('from %s', (_name, submit) => {
    it.each([
      ['an empty field', '', 0],
      ['white space only', ' \t ', 0],
      ['a domain name', 'quillbay.com', 1],
      ['a name with blanks at its ends', '  my shop ', 1],
    ])('with %s (%j) searches %i time(s) and closes the keyboard', (_case, text, searches) => {
      const { onSearchClick } = renderBox();
      if (text) fireEvent.changeText(field(), text);
      submit();
      expect(onSearchClick).toHaveBeenCalledTimes(searches);
      // The text is not among the arguments; the caller has it from onChangeText.
      if (searches) expect(onSearchClick).toHaveBeenCalledWith(null, true);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });
  });

  it('hands the caller the text as typed, blanks included', () => {
    const { onChangeText } = renderBox();
    fireEvent.changeText(field(), '  my shop ');
    expect(onChangeText).toHaveBeenLastCalledWith('  my shop ');
    expect(field()).toHaveDisplayValue('  my shop ');
  });

  it('ignores presses of a disabled button while the search key still submits', () => {
    const { onSearchClick } = renderBox({ buttonDisabled: true });
    fireEvent.changeText(field(), 'quillbay.com');
    // The disabled flag reaches only the button, so the field's onSubmitEditing still runs submit.
    fireEvent.press(searchButton());
    expect(onSearchClick).not.toHaveBeenCalled();
    fireEvent(field(), 'submitEditing');
    expect(onSearchClick).toHaveBeenCalledTimes(1);
  });
});

describe('the text field', () => {
  // The handler stores text only when the callback exists, so the controlled value stays at its
  // initial empty string.
  it('does not change without onChangeText', () => {
    render(<DomainSearchBox />);
    fireEvent.changeText(field(), 'quillbay.com');
    expect(field()).toHaveDisplayValue('');
  });

  it('is a 60-character, uncorrected search field with the default placeholder', () => {
    renderBox();
    expect(field().props).toMatchObject({
      maxLength: 60,
      placeholder: 'Find your perfect domain',
      returnKeyType: 'search',
      autoCapitalize: 'none',
      autoCorrect: false,
      editable: true,
    });
  });

  it('reports focus to the metrics callback and blur to onTextBlur', () => {
    const metricsCallback = jest.fn();
    const onTextBlur = jest.fn();
    renderBox({ metricsCallback, onTextBlur });
    fireEvent(field(), 'focus');
    expect(metricsCallback).toHaveBeenCalledWith('textFocus');
    fireEvent(field(), 'blur');
    expect(onTextBlur).toHaveBeenCalledTimes(1);
  });
});

describe('a recent search', () => {
  // The box compares the new query with the previous props in componentDidUpdate. It submits from
  // setState's callback, since submit reads the text from state and would still find it empty
  // before the update.
  it('fills the field, reports the text and searches once when it turns from empty to a query', () => {
    const { onChangeText, onSearchClick, rerender } = renderBox({ recentSearchQuery: '' });
    rerender({ recentSearchQuery: 'quillbay.com' });
    expect(field()).toHaveDisplayValue('quillbay.com');
    expect(onChangeText).toHaveBeenCalledWith('quillbay.com');
    expect(onSearchClick).toHaveBeenCalledTimes(1);

    // Text to text is not a turn from empty, so the new query is ignored.
    rerender({ recentSearchQuery: 'other.net' });
    expect(field()).toHaveDisplayValue('quillbay.com');
    expect(onSearchClick).toHaveBeenCalledTimes(1);
  });

  it('searches again after the query was cleared', () => {
    const { onSearchClick, rerender } = renderBox();
    rerender({ recentSearchQuery: 'quillbay.com' });
    // Clearing leaves the field's text alone but makes the previous query falsy, which lets the
    // next one count.
    rerender({ recentSearchQuery: undefined });
    rerender({ recentSearchQuery: 'other.net' });
    expect(field()).toHaveDisplayValue('other.net');
    expect(onSearchClick).toHaveBeenCalledTimes(2);
  });

  it('does not search a query of blanks', () => {
    const { onSearchClick, rerender } = renderBox();
    // Three blanks are a truthy string, so the query is taken and submitted; only the trim in
    // submit stops the search.
    rerender({ recentSearchQuery: '   ' });
    expect(onSearchClick).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('DomainSearchLink', () => {
  it('shows its placeholder beside the search button, with no field to type in', () => {
    render(<DomainSearchLink placeholderText="Search for a domain" />);
    expect(screen.getByText('Search for a domain')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ name: 'magnifying-glass' })).toBeDefined();
    expect(screen.queryByTestId(DOMAIN_SEARCH_INPUT)).toBeNull();
  });

  // The placeholder's Text still renders but holds nothing, so the non-blank pattern passes over
  // it.
  it('shows an empty field without a placeholder', () => {
    render(<DomainSearchLink />);
    expect(screen.UNSAFE_getByProps({ name: 'magnifying-glass' })).toBeDefined();
    // The only text drawn is the icon's hidden measuring letter.
    expect(screen.queryAllByText(/\S/).map((text) => text.props.children)).toEqual(['W']);
  });
});
