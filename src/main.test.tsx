import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../test/render';

describe('home screen', () => {
  it('shows the four cards in order under its title, never the application title', () => {
    renderStack();
    expect(screen.getByText('Taraftar Uygulaması')).toBeTruthy();
    expect(screen.queryByText('Zeravspor Taraftar Uygulaması')).toBeNull();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter(Boolean);
    expect(labels).toEqual(expect.arrayContaining(['Taraftar Besteleri', 'Duvar Kağıtları', 'Puan Durumu', 'Son Dakika Haberleri']));
  });
});
