import { useId } from 'react';
import {
  cardImages,
  type PaymentController,
  PaymentMethods,
} from '../../../domain/controller/payment/PaymentController';
import { tr } from '../../../platform/i18n/tr';
import { fetchAhead } from '../../../platform/render/fetchAhead';
import { useBinding } from '../../../platform/state/hooks';
import { RadioButtonElementWidget } from '../payment/RadioButtonElementWidget';
import styles from './PaymentOptionSection.module.css';

/** One option of the group: the key stored in `paymentMethod` and the label shown. */
export interface PaymentOption {
  readonly value: string;
  /** Shown after the translation lookup. */
  readonly label: string;
}

export interface PaymentOptionSectionProps {
  /** The payment choice the section shows and changes. */
  readonly controller: PaymentController;
  /**
   * Options of a screen's own, in the same group before "Credit Card" (the shop's
   * "Cash on Delivery"). @defaultValue none
   */
  readonly leadingOptions?: readonly PaymentOption[];
  /** Options of a screen's own, in the same group after "Paypal". @defaultValue none */
  readonly trailingOptions?: readonly PaymentOption[];
}

const none: readonly PaymentOption[] = [];

// This code arrives with the screens that lead to a payment (a booking, the shop, a plan): the
// card logos are fetched in idle time then, so the payment's first visit has them at once.
fetchAhead(cardImages);

/**
 * "Payment Option": one radio group of the ways to pay, with the cards under "Credit Card".
 * Choosing another way leaves the chosen card as it was, to come back with the credit card;
 * choosing a card turns the credit card back on.
 */
export function PaymentOptionSection({
  controller,
  leadingOptions = none,
  trailingOptions = none,
}: PaymentOptionSectionProps) {
  useBinding(controller);
  const group = useId();
  const heading = useId();
  const cardsLabel = useId();

  const option = ({ value, label }: PaymentOption, labelId?: string) => (
    <label key={value} className={styles.option}>
      <input
        className={styles.radio}
        type="radio"
        name={group}
        value={value}
        checked={controller.paymentMethod === value}
        onChange={() => controller.changePaymentMethod(value)}
      />
      <span id={labelId} className={styles.label}>
        {tr(label)}
      </span>
    </label>
  );

  // The group is named by its heading alone: a heading inside a legend was read as the group's
  // name, then as the legend's text, then as the heading, three times over.
  return (
    <fieldset className={styles.section} aria-labelledby={heading}>
      <h2 id={heading} className={styles.heading}>
        {tr('Payment Option')}
      </h2>
      {leadingOptions.map((item) => option(item))}
      {option({ value: PaymentMethods.creditCard, label: 'Credit Card' }, cardsLabel)}
      <ul className={styles.cards} aria-labelledby={cardsLabel}>
        {controller.cardNames.map((name, index) => (
          <li key={name}>
            <RadioButtonElementWidget
              image={controller.cardImages[index] ?? ''}
              title={name}
              isSelected={controller.isCardSelected(index)}
              onTap={() => controller.changeSelectedCard(index)}
            />
          </li>
        ))}
      </ul>
      {option({ value: PaymentMethods.bankTransfer, label: 'Bank Transfer' })}
      {option({ value: PaymentMethods.paypal, label: 'Paypal' })}
      {trailingOptions.map((item) => option(item))}
    </fieldset>
  );
}
