/*
 * Renders the card with an action but no body and checks the smallest layout that is left.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { homeCard, renderCard } from '../testing/renderCard';
import { ReportActionCard } from '.';

describe('ReportActionCard', () => {
  it('without a body shows only its link text, centred in a card 48 high', () => {
    renderCard(
      ReportActionCard,
      homeCard('report-action', {
        action: { text: 'Full report', type: 'url', value: 'https://r' },
      }),
    );
    const column = screen.getByTestId('report-action-column');
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      minHeight: 48,
      justifyContent: 'center',
    });
    // The exact match covers the whole column, so further text beside the link would fail here.
    expect(column).toHaveTextContent('Full report', { exact: true });
  });
});
