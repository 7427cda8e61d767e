/** How long a finger rests on a row before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further is scrolling, not pressing. */
const MOVE_TOLERANCE_PX = 10;

/**
 * Watches pointer events for a press held still for `LONG_PRESS_MS`. Moving the finger ends the watch without a
 * press, so vertical scrolling across the element stays as it was; `consumeClick` tells whether the click that
 * ends a long press must be swallowed.
 */
export class LongPressWatch {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private start: { x: number; y: number } | null = null;
  private pressed = false;

  constructor(private readonly onLongPress: () => void) {}

  down(event: PointerEvent): void {
    this.cancel();
    this.pressed = false;
    this.start = { x: event.clientX, y: event.clientY };
    this.timer = setTimeout(() => {
      this.timer = null;
      this.pressed = true;
      this.onLongPress();
    }, LONG_PRESS_MS);
  }

  move(event: PointerEvent): void {
    if (!this.start) return;
    if (Math.hypot(event.clientX - this.start.x, event.clientY - this.start.y) > MOVE_TOLERANCE_PX) this.cancel();
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.start = null;
  }

  /** True once after a long press: the click that follows it is not a tap. */
  consumeClick(): boolean {
    const pressed = this.pressed;
    this.pressed = false;
    return pressed;
  }
}
