/** One question of the questions-and-answers list, with its answer. */
export interface FaqEntry {
  /**
   * FaqController copies questions and answers into two separate arrays, so there only the
   * position ties them together. Its selectedIndex starts at 0, so whichever entry stands first
   * here is the one shown open.
   */
  readonly question: string;
  /**
   * Need not be unique: two entries may hold the same text.
   */
  readonly answer: string;
}

/**
 * Held once because the last two entries both use it, so an edit here changes both cards, which
 * FaqController.test.ts expects to have equal answers. It has to stay above faqList, whose
 * initialiser reads it as the module loads.
 */
const prescriptionDelivery =
  "After your consultation, select the 'Prescription Delivery' option in the app. Your medication will be delivered to your address within the estimated delivery time. You can track your order through the app.";

/** The questions, in the list's order. */
export const faqList: readonly FaqEntry[] = [
  {
    question: 'How can I book an appointment?',
    answer:
      "To book an appointment, log in to the app, select your preferred doctor, and choose an available time slot. Confirm your booking, and you'll receive a notification with the appointment details.",
  },
  {
    question: 'Do you offer telemedicine services?',
    answer:
      'Yes, we offer telemedicine services that allow you to consult with a doctor via video or phone call. This service is accessible through our app, ensuring you receive care without leaving home.',
  },
  {
    question: 'How do I access my medical records?',
    answer:
      "You can access your medical records by logging into your account on our app. Navigate to the 'Medical Records' section to view, download, or share your health information securely.",
  },
  {
    question: 'What insurance plans are accepted?',
    answer:
      "We accept various insurance plans, including major providers. To confirm if your insurance is accepted, visit the 'Insurance' section in our app or contact our customer support team for assistance.",
  },
  {
    question: "Can I change or cancel my order after it's been placed?",
    answer: prescriptionDelivery,
  },
  { question: 'How can I get my prescriptions delivered?', answer: prescriptionDelivery },
];
