import { describe, expect, it } from 'vitest';
import { PaymentController, PaymentMethods } from './PaymentController';

const marked = (controller: PaymentController) =>
  controller.cardNames.filter((_, i) => controller.isCardSelected(i));

describe('a payment choice', () => {
  it('starts on the credit card, with "Master Card" marked', () => {
    const controller = new PaymentController();
    expect(controller.paymentMethod).toBe('creditCard');
    expect(marked(controller)).toEqual(['Master Card']);
    expect(controller.cardImages).toHaveLength(controller.cardNames.length);
  });

  it.each([PaymentMethods.bankTransfer, PaymentMethods.paypal, 'Cash on Delivery'])(
    '"%s" leaves no card marked; the credit card again marks the card chosen before',
    (other) => {
      const controller = new PaymentController();
      controller.changeSelectedCard(2);
      controller.changePaymentMethod(other);
      expect(controller.paymentMethod).toBe(other);
      expect(marked(controller)).toEqual([]);
      controller.changePaymentMethod(PaymentMethods.creditCard);
      expect(marked(controller)).toEqual(['Visa Card']);
    },
  );

  it('a card chosen while another option is on turns the credit card back on', () => {
    const controller = new PaymentController();
    controller.changePaymentMethod(PaymentMethods.paypal);
    controller.changeSelectedCard(3);
    expect(controller.paymentMethod).toBe('creditCard');
    expect(marked(controller)).toEqual(['Barclays']);
  });

  it.each([-1, 4, 1.5])('a card index that does not exist (%s) changes nothing', (index) => {
    const controller = new PaymentController();
    controller.changePaymentMethod(PaymentMethods.paypal);
    controller.changeSelectedCard(index);
    expect([controller.paymentMethod, controller.selectedCardIndex]).toEqual(['paypal', 0]);
  });
});
