import { appNavigator } from '../../../config/route/appNavigator';
import { Controller } from '../../../platform/state/Controller';
import type { DoctorModel } from '../../model/doctor/DoctorModel';

/** The payment keys every payment screen offers; a screen may add keys of its own. */
export const PaymentMethods = {
  creditCard: 'creditCard',
  bankTransfer: 'Bank Transfer',
  paypal: 'paypal',
} as const;

/** The pictures of `cardNames`, in the same order. */
export const cardImages: readonly `assets/${string}`[] = [
  'assets/images/card/master_card.png',
  'assets/images/card/american_express.png',
  'assets/images/card/visa.png',
  'assets/images/card/barclyis.png',
];

/**
 * One payment choice: the chosen option and, for a credit card, which card. The doctor
 * payment, the shop's checkout and the insurance payment each register their own.
 */
export class PaymentController extends Controller {
  /** The chosen option's key: one of `PaymentMethods`, or a key a screen adds. */
  paymentMethod: string = PaymentMethods.creditCard;
  /** Index into `cardNames`; kept while another option is chosen. */
  selectedCardIndex = 0;
  readonly cardNames: readonly string[] = [
    'Master Card',
    'American Express',
    'Visa Card',
    'Barclays',
  ];
  readonly cardImages = cardImages;

  /** Whether card `index` shows as chosen: only while the credit card option is on. */
  isCardSelected(index: number): boolean {
    return this.paymentMethod === PaymentMethods.creditCard && index === this.selectedCardIndex;
  }

  changePaymentMethod(method: string): void {
    this.paymentMethod = method;
    this.update();
  }

  /** Choosing a card also turns the credit card option (back) on. */
  changeSelectedCard(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.cardNames.length) return;
    this.selectedCardIndex = index;
    this.paymentMethod = PaymentMethods.creditCard;
    this.update();
  }

  /* Paying takes nothing from the choice: every way to pay moves on alike. */

  /** "Pay Now" of a booking: the summary, for the same doctor. */
  payNow(doctor: DoctorModel): void {
    appNavigator.push('/summary_screen', doctor);
  }

  /** "Purchase Now" of an insurance plan: back to the plans. */
  purchaseNow(): void {
    appNavigator.back();
  }

  /** "Place order" of the shop's checkout: the order's confirmation. */
  placeOrder(): void {
    appNavigator.push('/order_confirmation_screen');
  }
}
