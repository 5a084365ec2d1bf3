import { type ReactNode, useId } from 'react';
import { tr } from '../../../platform/i18n/tr';
import styles from './PaymentCard.module.css';

export interface PaymentCardProps {
  /** The card's heading, shown after the translation lookup; the card is then a section it names. */
  readonly title?: string;
  /** The heading in bold. @defaultValue false */
  readonly isTitleBold?: boolean;
  /** The theme's card shadow, or its wider container shadow. @defaultValue 'card' */
  readonly shadow?: 'card' | 'container';
  readonly children: ReactNode;
}

/** A white card of a payment screen: its figures, or the ways to pay. */
export function PaymentCard({
  title,
  isTitleBold = false,
  shadow = 'card',
  children,
}: PaymentCardProps) {
  const headingId = useId();
  if (title === undefined) {
    return (
      <div className={styles.card} data-shadow={shadow}>
        {children}
      </div>
    );
  }
  return (
    <section className={styles.card} data-shadow={shadow} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading} data-bold={isTitleBold || undefined}>
        {tr(title)}
      </h2>
      {children}
    </section>
  );
}
