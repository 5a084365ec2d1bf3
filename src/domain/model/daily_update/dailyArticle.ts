/**
 * The article every daily update shows under its headline, one paragraph per entry. The first
 * two paragraphs end with a space, as they were written.
 */
export const dailyArticle: readonly string[] = [
  'Your health is our top priority, and we are committed to ensuring that you receive the best possible care at every stage of your wellness journey. We take the time to understand your history, your habits and the goals that matter to you, and we build a personalised care plan around them. Regular check-ins help us notice small changes early, so that together we can act before they grow into something more serious. Proactive care keeps you well, not just treated. ',
  'Our team of experienced healthcare professionals is dedicated to providing compassionate, patient-centered care that focuses on your long-term health goals. With modern diagnostics we can give you clear answers sooner, and explain every result in words that make sense. If you live with a chronic condition such as diabetes, asthma or high blood pressure, we stay by your side with follow-up visits, medication reviews and practical advice for everyday life. ',
  "At our core, we understand that healthcare is not just about treating illnesses; it's about fostering a partnership between you and your healthcare providers. That partnership is built on trust, honest communication and mutual respect. We listen to your questions and concerns, we share what we know openly, and we make decisions about your care with you rather than for you. You are always the most important member of your care team.",
  'At the heart of our mission is a deep commitment to your well-being. We want good care to be easy to reach, whether you need a quick consultation, a preventive screening or ongoing support after a treatment. Every service is tailored to your needs and your pace, from the first appointment to the last follow-up. Wherever you are on your health journey, we are here to help you feel your best.',
];
