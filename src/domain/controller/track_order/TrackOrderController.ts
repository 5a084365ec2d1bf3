import { Controller } from '../../../platform/state/Controller';

/** One step of an order's delivery, as the tracking timeline draws it. */
export interface TrackOrderStep {
  readonly title: string;
  /** Text under the title, its lines split at "\n"; empty for none. */
  readonly subtitle: string;
  /** The step's vector icon. */
  readonly icon: `assets/${string}`;
  /** Whether the order has reached this step. */
  readonly isActive: boolean;
  /** The last step has no line running on to a next one. */
  readonly isLast: boolean;
}

/**
 * The tracking screen's delivery timeline. Every order shows the same four steps, with only
 * the first reached: placing more orders moves nothing on.
 */
export class TrackOrderController extends Controller {
  readonly steps: readonly TrackOrderStep[] = [
    {
      title: 'Confirmed',
      // Both lines keep their trailing space.
      subtitle: 'This shipping method is used fo shipments \nthat are being sent to another ',
      icon: 'assets/images/track_order_confirmed.svg',
      isActive: true,
      isLast: false,
    },
    {
      title: 'In Processing',
      subtitle: '',
      icon: 'assets/images/processing.svg',
      isActive: false,
      isLast: false,
    },
    {
      title: 'Dispatched',
      subtitle: '',
      icon: 'assets/images/dispatched.svg',
      isActive: false,
      isLast: false,
    },
    {
      title: 'Delivered',
      subtitle: '',
      icon: 'assets/images/delivery.svg',
      isActive: false,
      isLast: true,
    },
  ];

  /** The last step reached: the one the order is at now. */
  get currentStepIndex(): number {
    return this.steps.findLastIndex((step) => step.isActive);
  }
}
