// The geometry and release rule of the swipe-to-complete control.

export const DEFAULT_HEIGHT = 70;
export const DEFAULT_THRESHOLD_PERCENTAGE = 70;
/** The trail's width at rest, added to the thumb's offset. */
export const TRAIL_REST_WIDTH = 31;

// Float noise (289.3 × 70 ÷ 100 = 202.50999…) must not move the completion point.
function settle(value: number): number {
  return Math.round(value * 1e9) / 1e9;
}

/** How far the thumb can travel: the width less the percentage (in points) and the thumb. */
export function slideTravel(width: number, height: number, percentage: number): number {
  return settle(width - percentage / 100 - height);
}

/** The offset at or beyond which a release completes the slide. */
export function completionPoint(travel: number, percentage: number): number {
  return settle((travel * percentage) / 100);
}

/** The thumb's offset for a drag of dx from the touch start, held within [0, travel]. */
export function clampOffset(dx: number, travel: number): number {
  return Math.min(Math.max(dx, 0), Math.max(travel, 0));
}

export type SlideRelease = {
  /** Call onComplete. */
  fire: boolean;
  /** Where the thumb springs to. */
  springTo: number;
  completed: boolean;
};

/**
 * The release rule: a completed control springs back and fires nothing; an
 * offset at or beyond the completion point fires and rests at the end; any
 * other springs back.
 */
export function releaseSlide(completed: boolean, offset: number, travel: number, percentage: number): SlideRelease {
  if (completed) return { fire: false, springTo: 0, completed: false };
  if (clampOffset(offset, travel) >= completionPoint(travel, percentage)) return { fire: true, springTo: travel, completed: true };
  return { fire: false, springTo: 0, completed: false };
}
