/*
 * Renders the label helper's output on its own and checks its star, text and style order. The star
 * is a text nested in the label's text, so querying the star and querying the whole label reach
 * different elements.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme';

import { renderFieldLabel } from '../renderFieldLabel';

describe('renderFieldLabel', () => {
  it('draws a leading "*" as a red star followed by the rest of the label, blank included', () => {
    render(renderFieldLabel('* CNP'));

    expect(screen.getByText('*')).toHaveStyle({ color: Colors.requiredStar, fontWeight: '900' });
    expect(screen.getByText('* CNP')).toHaveStyle({ color: Colors.semiGreyText });
  });

  // Only a star in first place counts; one at the end or in the middle stays ordinary text.
  it.each(['CNP*', 'Nr. * bloc', 'Email'])('draws %p as plain text', (label) => {
    render(renderFieldLabel(label));

    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('*')).toBeNull();
  });

  it('lays the given style over its own', () => {
    render(renderFieldLabel('* Nume', { color: Colors.black, fontSize: 30 }));

    expect(screen.getByText('* Nume')).toHaveStyle({ color: Colors.black, fontSize: 30 });
    expect(screen.getByText('*')).toHaveStyle({ color: Colors.requiredStar });
  });
});
