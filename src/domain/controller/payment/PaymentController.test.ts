/*
 * Covers the payment controller in two halves. The first works on unregistered instances and
 * follows how the chosen option and the chosen card affect each other. The second puts the
 * controller in the registry over a real sequence of screens and compares the whole navigation
 * stack after paying, for several payment options, since the option must make no difference to
 * where paying leads.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../config/route/appNavigator';
import type { AppRouteCall } from '../../../config/route/routeNames';
import { controllers } from '../../../platform/state/ControllerRegistry';
import { stackNames, withAppStack } from '../../../test/appHarness';
import { sampleDoctors } from '../../model/doctor/sampleDoctors';
import { MyModel } from '../../model/MyModel';
import { PaymentController, PaymentMethods } from './PaymentController';

withAppStack('/bottom_nav_bar');

/**
 * Collects the name of each marked card, so a test would notice none or two marked as well as the
 * wrong one.
 */
const marked = (controller: PaymentController) =>
  controller.cardNames.filter((_, i) => controller.isCardSelected(i));

describe('a payment choice', () => {
  it('starts on the credit card, with "Master Card" marked', () => {
    const controller = new PaymentController();
    expect(controller.paymentMethod).toBe('creditCard');
    expect(marked(controller)).toEqual(['Master Card']);
    // Names and pictures are matched by index, so the two lists must be equally long.
    expect(controller.cardImages).toHaveLength(controller.cardNames.length);
  });

  // "Cash on Delivery" is not among `PaymentMethods`; it stands for a key that a screen adds,
  // which the controller stores like any other.
  it.each([PaymentMethods.bankTransfer, PaymentMethods.paypal, 'Cash on Delivery'])(
    '"%s" leaves no card marked; the credit card again marks the card chosen before',
    (other) => {
      const controller = new PaymentController();
      // Index 2 is "Visa Card". Changing the option leaves that index alone, which is why the card
      // is marked again later without a new choice.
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
    // Starting from PayPal makes both effects of a card choice visible: had the index been
    // accepted, the option would have flipped to the credit card.
    controller.changePaymentMethod(PaymentMethods.paypal);
    controller.changeSelectedCard(index);
    expect([controller.paymentMethod, controller.selectedCardIndex]).toEqual(['paypal', 0]);
  });
});

describe('paying', () => {
  const doctor = sampleDoctors()[3];
  const plan = MyModel.insuranceList[0];
  // Stops the suite at once if a sample is absent, and narrows both constants to defined values
  // for the cases below.
  if (!doctor || !plan) throw new Error('sample records missing');

  // Each case gives the screens to open over the shell, the button's action, and the full stack
  // expected afterwards, bottom first.
  const payments: {
    name: string;
    path: readonly AppRouteCall[];
    pay: (controller: PaymentController) => void;
    after: readonly string[];
  }[] = [
    {
      name: '"Pay Now" of a booking opens the summary',
      path: [
        ['/doctor_details_screen', doctor],
        ['/payment_screen', doctor],
      ],
      pay: (controller) => controller.payNow(doctor),
      after: ['/bottom_nav_bar', '/doctor_details_screen', '/payment_screen', '/summary_screen'],
    },
    {
      name: '"Purchase Now" of a plan goes back to the plans',
      path: [['/insurance_screen'], ['/insurance_payment_screen', plan]],
      pay: (controller) => controller.purchaseNow(),
      after: ['/bottom_nav_bar', '/insurance_screen'],
    },
    {
      name: '"Place order" opens the confirmation over the checkout',
      path: [['/medicine_cart_screen'], ['/check_out_screen']],
      pay: (controller) => controller.placeOrder(),
      after: [
        '/bottom_nav_bar',
        '/medicine_cart_screen',
        '/check_out_screen',
        '/order_confirmation_screen',
      ],
    },
  ];

  // Three ways to pay times three options makes nine tests.
  for (const { name, path, pay, after } of payments) {
    it.each([PaymentMethods.creditCard, PaymentMethods.paypal, 'Cash on Delivery'])(
      `${name}, with "%s" chosen`,
      (method) => {
        // The screens have to be open before paying: `purchaseNow` only steps back, so it reaches
        // the plans only if they lie beneath the payment screen.
        for (const call of path) appNavigator.push(...call);
        const controller = controllers.put(PaymentController);
        controller.changePaymentMethod(method);
        pay(controller);
        expect(stackNames()).toEqual(after);
      },
    );
  }

  it('the summary is opened with the very record of the booking', () => {
    appNavigator.push('/payment_screen', doctor);
    controllers.put(PaymentController).payNow(doctor);
    // `toBe` asks for the same object; an equal copy of the doctor would fail.
    expect(appNavigator.top?.argument).toBe(doctor);
  });
});
