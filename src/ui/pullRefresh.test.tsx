/*
 * Mounts a whole view frame and looks for the refresh control in its tree, so the path from the
 * frame's onRefresh to the spinner is covered together. A hand-resolved promise stands for the
 * load, which lets the spinner be checked both during and after it.
 */
import { act, render } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PhoneSafeArea } from '../core/testing/phone';
import { StudentFrame } from '../core/views/StudentFrame';

jest.mock('./icons', () => ({ Icon: () => null }));
jest.mock('../core/views/BottomNav', () => ({
  BOTTOM_NAV_INSET: 112,
  renderMainBottomNav: () => null,
}));

const frame = (onRefresh?: () => unknown) =>
  render(
    <PhoneSafeArea>
      <StudentFrame header={{ title: 'Horario' }} bottomNav={false} onRefresh={onRefresh} />
    </PhoneSafeArea>,
  );

describe('pull-to-refresh on the phone', () => {
  it("reruns the view's load, its spinner turning until the load has ended", async () => {
    let finish = () => {};
    const load = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { UNSAFE_getByType } = frame(load);
    const control = () => UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);

    // Calls the control's handler directly in place of a swipe; the async act also runs the
    // promise callback that starts the load.
    await act(async () => control().props.onRefresh());
    expect(load).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);

    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
  });

  // Without a load the scroll view is given no control at all, so the query must be the kind that
  // returns null instead of throwing.
  it('a view without a load has no pull', () => {
    const { UNSAFE_queryByType } = frame();
    expect(UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
