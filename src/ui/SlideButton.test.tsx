/*
 * Drives the swipe control with simulated mouse events and checks the callbacks and the drawn
 * markup, then checks the colours SlideButton hands down to it. One helper renders the control at
 * a fixed width and another performs a whole press, move and release. The drags within a test
 * build on each other, because a completed slide changes what the next release does. The expected
 * pixel values follow from the default height and threshold in slideMath, so changing either
 * default moves them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SwipeButton } from './SwipeButton';
import { SlideButton } from './SlideButton';

// The thumb's test id is the same in every control, so one left over from an earlier test would
// make getByTestId find two and throw.
afterEach(cleanup);

// A drag with the mouse from the thumb's left edge by dx.
function drag(dx: number) {
  const thumb = screen.getByTestId('Button');
  act(() => {
    fireEvent.mouseDown(thumb, { clientX: 10, clientY: 10, button: 0, buttons: 1 });
  });
  act(() => {
    // The release takes its distance from its own pageX, so a drag ends at dx even if the
    // responder skips the second move.
    fireEvent.mouseMove(document, { clientX: 10 + dx / 2, clientY: 10, buttons: 1 });
    fireEvent.mouseMove(document, { clientX: 10 + dx, clientY: 10, buttons: 1 });
  });
  act(() => {
    fireEvent.mouseUp(document, { clientX: 10 + dx, clientY: 10, button: 0, buttons: 0 });
  });
}

function renderSwipe(onComplete: () => void, disabled = false) {
  render(<SwipeButton width={360} title="Go" onComplete={onComplete} disabled={disabled} testID="Go" />);
}

describe('SwipeButton', () => {
  it('fires once at the completion point, springs back on the next touch, fires again after', () => {
    const onComplete = vi.fn();
    renderSwipe(onComplete);
    // At width 360 the travel is 360 − 0.7 − 70 = 289.3 and the completion point 289.3 × 70 ÷ 100
    // = 202.51, so 202 falls short and 203 completes.
    drag(202);
    expect(onComplete).not.toHaveBeenCalled();
    drag(203);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The slide rests completed here, so this release only resets it, however long the drag; the
    // one after can fire again.
    drag(400);
    expect(onComplete).toHaveBeenCalledTimes(1);
    drag(400);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('is read out as a slider named by its title, at its end once completed', () => {
    renderSwipe(() => {});
    const slider = screen.getByRole('slider', { name: 'Go' });
    expect(slider.getAttribute('aria-valuenow')).toBe('0');
    drag(300);
    expect(slider.getAttribute('aria-valuenow')).toBe('100');
    drag(0);
    expect(slider.getAttribute('aria-valuenow')).toBe('0');
  });

  it('after a completion a tap fires nothing', () => {
    const onComplete = vi.fn();
    renderSwipe(onComplete);
    drag(300);
    drag(0);
    drag(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('moves the thumb and the trail with the drag, held within the travel', () => {
    // Each event its own time stamp: the responder skips a move that shares one with the move before.
    let time = 1_000;
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => (time += 16));
    renderSwipe(() => {});
    const thumb = screen.getByTestId('Button');
    act(() => {
      fireEvent.mouseDown(thumb, { clientX: 10, clientY: 10, button: 0, buttons: 1 });
      // A drag of 990 is held at the travel, 289.3, and the trail adds its rest width of 31,
      // giving 320.3.
      fireEvent.mouseMove(document, { clientX: 1000, clientY: 10, buttons: 1 });
    });
    expect(thumb.style.transform).toBe('translateX(289.3px)');
    expect(screen.getByTestId('Go').style.width).toBe('320.3px');
    act(() => {
      fireEvent.mouseMove(document, { clientX: -50, clientY: 10, buttons: 1 });
    });
    expect(thumb.style.transform).toBe('translateX(0px)');
    expect(screen.getByTestId('Go').style.width).toBe('31px');
    act(() => {
      fireEvent.mouseUp(document, { clientX: -50, clientY: 10, button: 0, buttons: 0 });
    });
    clock.mockRestore();
  });

  it('when disabled ignores drags, shows no trail and is drawn at half opacity', () => {
    const onComplete = vi.fn();
    renderSwipe(onComplete, true);
    drag(400);
    expect(onComplete).not.toHaveBeenCalled();
    // The bare test id belongs to the trail, which is not rendered while disabled; the frame has
    // the suffixed id.
    expect(screen.queryByTestId('Go')).toBeNull();
    expect(screen.getByTestId('Button').style.transform).toBe('translateX(0px)');
    expect(screen.getByTestId('Go.Frame').style.opacity).toBe('0.5');
  });
});

describe('SlideButton', () => {
  it.each([
    ['plain', undefined, 'rgb(124, 194, 89)'],
    ['red', 'red', 'rgb(255, 0, 0)'],
  ])('the %s variant colours frame, title and thumb alike', (_variant, color, shownColor) => {
    render(<SlideButton title="Complete Sorting" onPress={() => {}} color={color} testID="S" />);
    // Without a colour the thumb falls back to #7CC259, which is rgb(124, 194, 89); the frame and
    // title then keep their shared styles, which must agree with it.
    expect(getComputedStyle(screen.getByTestId('S.Frame')).borderTopColor).toBe(shownColor);
    expect(getComputedStyle(screen.getByTestId('Title')).color).toBe(shownColor);
    expect(getComputedStyle(screen.getByTestId('Button')).backgroundColor).toBe(shownColor);
    expect(screen.getByTestId('Title').textContent).toBe('Complete Sorting');
  });
});
