/*
 * Renders the card alone and checks that it offers no text input and that both tap targets lead to
 * the same page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Icon } from '@/design/components';
import { homeCard, renderCard } from '../testing/renderCard';
import { DomainSearchCard } from '.';

const searchCard = homeCard('domain-search', {
  search: { placeholder: 'Find your perfect domain' },
  button: { url: 'https://www.quillbay.com/domains/search' },
  styling: 'compact',
});

describe('DomainSearchCard', () => {
  it('has nothing to type in, and opens its search page from the field or the search button', () => {
    const { taps } = renderCard(DomainSearchCard, searchCard);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByText('Find your perfect domain'));
    // The icon has no handler of its own that the test relies on; the press climbs to the
    // touchable around it.
    fireEvent.press(screen.UNSAFE_getByType(Icon));
    const link = {
      op: 'link',
      kind: 'show-web-page',
      props: { url: 'https://www.quillbay.com/domains/search' },
    };
    // Two equal entries mean one link for each tap.
    expect(taps().filter((call) => call.op === 'link')).toEqual([link, link]);
  });
});
