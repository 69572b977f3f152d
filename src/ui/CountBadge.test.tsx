/*
 * Checks the badge at its limits: 99 is the last count shown as it is, larger ones read "99+", and
 * zero or less renders nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { CountBadge } from './CountBadge';

describe('CountBadge', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('count %i reads "%s"', (count, text) => {
    render(<CountBadge count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([0, -3])('is hidden at %i', (count) => {
    render(<CountBadge count={count} />);
    expect(screen.toJSON()).toBeNull();
  });
});
