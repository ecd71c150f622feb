/** How far a pull must go before letting go refreshes the list. */
export const PULL_THRESHOLD = 64;
/** A press that moves less than this is still a tap. */
const TAP_SLOP = 8;
/** Wheel events closer together than this belong to one scroll of the wheel or trackpad. */
export const WHEEL_GESTURE_GAP_MS = 250;

/**
 * Follows a pull at the top of a list in the browser, where the platform's refresh control never
 * reports one: a drag (mouse, pen or finger) that starts while the list is at its top, or a wheel
 * scroll upwards that starts there. It knows nothing of the page; the list feeds it positions.
 */
export class PullGesture {
  private dragStartY: number | null = null;
  private dragDistance = 0;
  private wheelDistance = 0;
  private lastWheelAt = Number.NEGATIVE_INFINITY;
  private wheelCounts = false;

  /** A press on the list: a pull can start only if the list is at its top. */
  press(y: number, atTop: boolean): void {
    this.dragStartY = atTop ? y : null;
    this.dragDistance = 0;
  }

  /** The pointer moved: gives how far the list is pulled down (0 when it is not being pulled). */
  drag(y: number): number {
    if (this.dragStartY === null) return 0;
    this.dragDistance = Math.max(0, y - this.dragStartY);
    return this.dragDistance;
  }

  /** The pointer is let go: true when the pull went far enough to refresh. */
  release(): boolean {
    const farEnough = this.dragStartY !== null && this.dragDistance >= PULL_THRESHOLD;
    this.cancel();
    return farEnough;
  }

  /** Whether the press under way has pulled the list beyond a tap's jitter (its click is no tap). */
  get pulled(): boolean {
    return this.dragDistance >= TAP_SLOP;
  }

  cancel(): void {
    this.dragStartY = null;
    this.dragDistance = 0;
  }

  /**
   * A wheel event (`deltaY` below 0 scrolls up) at time `now`. Only a scroll that starts at the top
   * counts, so the end of a fast scroll up to the top never refreshes by itself; one scroll refreshes
   * at most once.
   */
  wheel(deltaY: number, atTop: boolean, now: number): { distance: number; refresh: boolean } {
    const startsScroll = now - this.lastWheelAt > WHEEL_GESTURE_GAP_MS;
    this.lastWheelAt = now;
    if (startsScroll) {
      this.wheelCounts = atTop;
      this.wheelDistance = 0;
    }
    if (!this.wheelCounts || !atTop || deltaY >= 0) return { distance: 0, refresh: false };
    this.wheelDistance -= deltaY;
    if (this.wheelDistance < PULL_THRESHOLD) return { distance: this.wheelDistance, refresh: false };
    this.wheelCounts = false;
    return { distance: 0, refresh: true };
  }
}
