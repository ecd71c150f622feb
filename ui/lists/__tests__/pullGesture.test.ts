/*
 * Feeds PullGesture made-up positions and times, with no page or list, and checks its answers.
 * Drags go through press, drag and release in that order; wheel scrolls are single calls whose
 * time stamps decide which events belong together. Each test makes its own gesture, since one
 * keeps state between calls.
 */
import { PULL_THRESHOLD, PullGesture, WHEEL_GESTURE_GAP_MS } from '../pullGesture';

describe('a drag', () => {
  // With a threshold of 64, the drags are 64, 63 and 192 long: exactly the threshold is enough,
  // and no length helps a press made away from the top.
  it.each([
    ['far enough from the top', true, PULL_THRESHOLD, true],
    ['short of the threshold', true, PULL_THRESHOLD - 1, false],
    ['started away from the top', false, PULL_THRESHOLD * 3, false],
  ])('%s refreshes on release: %p', (_case, atTop, distance, refreshes) => {
    const gesture = new PullGesture();
    gesture.press(100, atTop);
    gesture.drag(100 + distance);
    expect(gesture.release()).toBe(refreshes);
  });

  it('pulls by how far it went down, never below nothing, and goes back to nothing once released', () => {
    const gesture = new PullGesture();
    gesture.press(100, true);
    expect(gesture.drag(140)).toBe(40);
    // 60 lies above the press at 100, so the difference of -40 is held at 0.
    expect(gesture.drag(60)).toBe(0);
    // Coming back up before letting go leaves the list as it was.
    expect(gesture.release()).toBe(false);
    // Letting go cleared the starting point, so a move to 400 counts for nothing until the next
    // press.
    expect(gesture.drag(400)).toBe(0);
    expect(gesture.release()).toBe(false);
  });

  it('tells a pull apart from the jitter of a tap, so only a pull swallows the click', () => {
    const gesture = new PullGesture();
    gesture.press(100, true);
    gesture.drag(103);
    // A move of 3 stays under the tap limit of 8; the later one of 30 passes it.
    expect(gesture.pulled).toBe(false);
    gesture.drag(130);
    expect(gesture.pulled).toBe(true);
  });
});

describe('the wheel', () => {
  it('refreshes once per scroll that starts at the top and goes up far enough', () => {
    const gesture = new PullGesture();
    expect(gesture.wheel(-(PULL_THRESHOLD / 2), true, 0)).toEqual({ distance: PULL_THRESHOLD / 2, refresh: false });
    // 32 and 32 add up to 64, which refreshes and sets the reported distance back to 0.
    expect(gesture.wheel(-(PULL_THRESHOLD / 2), true, 50)).toEqual({ distance: 0, refresh: true });
    // The same scroll goes on: no second refresh.
    expect(gesture.wheel(-PULL_THRESHOLD, true, 100).refresh).toBe(false);
    // A new scroll after a pause may refresh again.
    expect(gesture.wheel(-PULL_THRESHOLD, true, 100 + WHEEL_GESTURE_GAP_MS + 1).refresh).toBe(true);
  });

  it('never refreshes at the end of a scroll up that started lower down', () => {
    const gesture = new PullGesture();
    gesture.wheel(-300, false, 0);
    // The list reached its top while the same scroll was still going.
    expect(gesture.wheel(-300, true, 40)).toEqual({ distance: 0, refresh: false });
    // The gap is measured from the previous event, 40 ms ago, so this is still the scroll that
    // began lower down.
    expect(gesture.wheel(-300, true, 80).refresh).toBe(false);
  });

  it('does not count scrolling down', () => {
    const gesture = new PullGesture();
    expect(gesture.wheel(300, true, 0)).toEqual({ distance: 0, refresh: false });
  });
});
