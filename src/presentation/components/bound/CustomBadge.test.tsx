/*
 * Renders the real cart badge against a controller taken from the shared registry, then checks
 * what it draws, its accessible name and the route a tap pushes. Each test registers its
 * controller before rendering, and the registry is emptied afterwards because a registration left
 * behind would carry its count into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../config/route/appNavigator';
import { MyColor } from '../../../config/utils/MyColor';
import { CartCountController } from '../../../domain/controller/medicine_cart/CartCountController';
import { controllers } from '../../../platform/state/ControllerRegistry';
import { CustomBadge } from './CustomBadge';

afterEach(() => {
  controllers.clear();
  vi.restoreAllMocks();
});

function badgeNumbers(): string[] {
  // The count's span is `aria-hidden`, so it adds nothing to the accessible name, but
  // `textContent` still includes it.
  return screen.getAllByRole('button', { name: /Cart/ }).map((b) => b.textContent ?? '');
}

describe('CustomBadge', () => {
  it('shows the registered count on every badge and follows each raise', () => {
    const cart = controllers.put(CartCountController);
    render(
      <>
        <CustomBadge iconColor={MyColor.white} />
        <CustomBadge iconColor={MyColor.black} />
      </>,
    );
    expect(badgeNumbers()).toEqual(['1', '1']);
    expect(screen.getAllByRole('button', { name: 'Cart, 1 item' })).toHaveLength(2);
    // The marker is absent on first draw because each badge compares the count with the one it
    // first rendered, here 1 with 1.
    expect(document.querySelector('[data-changed]')).toBeNull();

    // Three raises take the count from 1 to 4; `act` flushes the redraws before the assertions
    // read the DOM.
    act(() => {
      cart.manageCartCount();
      cart.manageCartCount();
      cart.manageCartCount();
    });
    expect(badgeNumbers()).toEqual(['4', '4']);
    expect(screen.getAllByRole('button', { name: 'Cart, 4 items' })).toHaveLength(2);
    expect(document.querySelectorAll('[data-changed]')).toHaveLength(2);
  });

  it('keeps the first registration and its count when registered again', () => {
    const first = controllers.put(CartCountController);
    act(() => first.manageCartCount());
    expect(controllers.put(CartCountController)).toBe(first);

    render(<CustomBadge iconColor={MyColor.white} />);
    expect(badgeNumbers()).toEqual(['2']);
  });

  it('still shows a count of 0', () => {
    // The count is set before registration, so 0 is already the first number drawn; only exactly 1
    // takes the singular "item".
    const empty = new CartCountController();
    empty.cartCount = 0;
    controllers.put(CartCountController, () => empty);
    render(<CustomBadge iconColor={MyColor.white} />);
    expect(screen.getByRole('button', { name: 'Cart, 0 items' })).toHaveTextContent('0');
  });

  it('opens the cart on top when tapped', () => {
    controllers.put(CartCountController);
    // The stub records the route without navigating; `restoreAllMocks` puts the real `push` back
    // afterwards.
    const push = vi.spyOn(appNavigator, 'push').mockImplementation(() => {});
    render(<CustomBadge iconColor={MyColor.white} />);

    fireEvent.click(screen.getByRole('button', { name: /Cart/ }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/medicine_cart_screen');
  });
});
