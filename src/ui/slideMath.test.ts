/*
 * Checks the arithmetic of a slide-to-confirm control: how far the thumb can travel, where a drag
 * places it, and what letting go does. All cases share one travel computed from the default
 * control.
 */
import { describe, expect, it } from 'vitest';
import { clampOffset, completionPoint, releaseSlide, slideTravel } from './slideMath';

// The default control on a window 400 wide: track 360, thumb 70, threshold 70 %.
const track = 0.9 * 400;
const travel = slideTravel(track, 70, 70);

describe('slide geometry', () => {
  it('subtracts the percentage in points from the travel, and completes at 70 % of it', () => {
    expect(track).toBe(360);
    // 360 − 70 leaves 290, and the threshold takes off a further 70 / 100 = 0.7. The completion
    // point is then 0.7 × 289.3 = 202.51.
    expect(travel).toBe(289.3);
    expect(completionPoint(travel, 70)).toBe(202.51);
  });

  it.each([
    [-40, 0],
    [0, 0],
    [120.25, 120.25],
    [289.3, 289.3],
    [500, 289.3],
  ])('a drag of %d puts the thumb at %d', (dx, x) => {
    expect(clampOffset(dx, travel)).toBe(x);
  });
});

describe('release', () => {
  // Reaching the completion point exactly is enough to fire, while 0.01 less springs back. Once
  // completed, any release resets the control without firing, wherever the thumb is.
  it.each([
    ['202.51 fires', false, 202.51, { fire: true, springTo: travel, completed: true }],
    ['202.5 springs back', false, 202.5, { fire: false, springTo: 0, completed: false }],
    ['the end fires', false, travel, { fire: true, springTo: travel, completed: true }],
    ['beyond the end counts as the end', false, 1000, { fire: true, springTo: travel, completed: true }],
    ['a tap at rest springs back', false, 0, { fire: false, springTo: 0, completed: false }],
    ['after a completion a tap springs back, firing nothing', true, travel, { fire: false, springTo: 0, completed: false }],
    ['after a completion a full slide springs back, firing nothing', true, 1000, { fire: false, springTo: 0, completed: false }],
  ])('%s', (_case, completed, offset, outcome) => {
    expect(releaseSlide(completed, offset, travel, 70)).toEqual(outcome);
  });

  it('a full slide after the springing-back one fires again', () => {
    const first = releaseSlide(false, 300, travel, 70);
    // Each release takes the completed flag returned by the one before; the second clears it,
    // which lets the third fire.
    const second = releaseSlide(first.completed, 300, travel, 70);
    const third = releaseSlide(second.completed, 300, travel, 70);
    expect([first.fire, second.fire, third.fire]).toEqual([true, false, true]);
  });
});
