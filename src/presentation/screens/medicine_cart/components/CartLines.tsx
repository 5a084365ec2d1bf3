import { useEffect, useRef } from 'react';
import { Role } from '../../../../config/utils/roles';
import type { MedicineCartController } from '../../../../domain/controller/medicine_cart/MedicineCartController';
import { tr } from '../../../../platform/i18n/tr';
import { screenful, useStagedList } from '../../../../platform/render/useStagedList';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import styles from './CartLines.module.css';
import { lineKey } from './lineKey';
import { OrderCartWidget } from './OrderCartWidget';

export interface CartLinesProps {
  /** The cart whose lines are listed (the screen is bound to it). */
  readonly controller: MedicineCartController;
}

/** The cart's lines in order, or a word that the cart is empty. */
export function CartLines({ controller }: CartLinesProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const emptyRef = useRef<HTMLParagraphElement>(null);
  const shownBefore = useRef(controller.cartItems);
  // About a screenful of lines comes first; the rest follow at once, off the screen.
  const lines = useStagedList(controller.cartItems, screenful(118));

  // The delete button that had focus has gone with its line: the next line's takes it (the
  // last line's when the bottom one went), or the empty cart's message.
  useEffect(() => {
    const before = shownBefore.current;
    const now = controller.cartItems;
    shownBefore.current = now;
    if (now.length >= before.length) return;
    const removedAt = before.findIndex((line, i) => now[i] !== line);
    const buttons = listRef.current?.querySelectorAll<HTMLElement>('[data-delete]') ?? [];
    const next = buttons[Math.min(removedAt, buttons.length - 1)] ?? emptyRef.current;
    next?.focus();
  });

  if (lines.length === 0) {
    return (
      <div className={styles.empty}>
        <CustomSvgPicture
          image="assets/images/nav_bar/cart.svg"
          width={40}
          height={40}
          color={Role.ink.accent}
        />
        <p ref={emptyRef} className={styles.emptyText} tabIndex={-1}>
          {tr('Your cart is empty')}
        </p>
      </div>
    );
  }

  return (
    <ul ref={listRef} className={styles.list} aria-label={tr('Cart items')}>
      {lines.map((line, index) => (
        <OrderCartWidget key={lineKey(line)} isOrder={false} product={line} index={index} />
      ))}
    </ul>
  );
}
