/*
 * Renders the article tile alone and checks its picture, its texts, its colour while pressed and
 * what it draws for missing or malformed content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { palette } from '@/design/theme';
import { homeCard, renderCard } from '../testing/renderCard';
import { LearnCoverCard } from '.';

describe('LearnCoverCard', () => {
  it('draws its picture, its category in capitals and its teaser, in the link colour while pressed', () => {
    renderCard(
      LearnCoverCard,
      homeCard('learn-cover', {
        imageUrl: 'https://img.quillbay.com/cards/photos.png',
        category: 'Marketing',
        ctaText: 'Take photos that sell',
        cardId: 'learn-details-photos',
      }),
    );
    expect(screen.getByTestId('learn-cover-image').props).toMatchObject({
      source: { uri: 'https://img.quillbay.com/cards/photos.png' },
      resizeMode: 'cover',
    });
    expect(screen.getByText('MARKETING')).toBeOnTheScreen();
    // A function, because the style has to be read again after each press event. flatten merges
    // the style list, in which a later colour wins.
    const teaserColor = () =>
      StyleSheet.flatten(screen.getByText('Take photos that sell').props.style).color;
    expect(teaserColor()).toBe(palette('gray', 'dark'));
    fireEvent(screen.getByTestId('learn-cover-card'), 'pressIn');
    expect(teaserColor()).toBe(palette('secondary'));
    fireEvent(screen.getByTestId('learn-cover-card'), 'pressOut');
    expect(teaserColor()).toBe(palette('gray', 'dark'));
  });

  it('draws missing texts and picture as empty', () => {
    // Null, an object in place of a text and an absent imageUrl stand for the three ways a value
    // can be unusable.
    renderCard(
      LearnCoverCard,
      homeCard('learn-cover', { category: null, ctaText: { text: 'not a text' } }),
    );
    expect(screen.queryByTestId('learn-cover-image')).toBeNull();
    // exact matters: as a substring, an empty text would match anything.
    expect(screen.getByTestId('learn-cover-card')).toHaveTextContent('', { exact: true });
  });
});
