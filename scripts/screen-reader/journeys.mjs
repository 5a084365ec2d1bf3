// The journeys, walked as a person with Orca walks them: Tab and Shift+Tab from control to
// control, Enter or Space to press, the arrow keys inside the date strip. Each screen's texts
// and the order of its controls are the app's own (src/presentation/screens).

/** @typedef {import('./reader.mjs').Reader} Reader */

/**
 * Where a journey starts, and where the one before it left the app:
 * - `fresh`: a new browser, before the splash;
 * - `signIn`: the sign-in screen;
 * - `home`: the Home tab of the shell, after a sign in;
 * - `appointments`: the appointments after a booking, whose back arrow leads to Home;
 * - `orders`: the orders after a checkout.
 * @typedef {'fresh' | 'signIn' | 'home' | 'appointments' | 'orders'} Place
 */

/**
 * @typedef {{
 *   name: string,
 *   title: string,
 *   from: Place,
 *   to: Place,
 *   walk: (reader: Reader) => Promise<void>,
 * }} Journey
 */

/** How long the splash may take before the first onboarding page. */
const splashMs = 15000;

/** The heading of each screen the journeys pass, as the screens' h1 give it. */
export const headings = {
  onboarding: 'Track health, stay strong',
  signIn: 'Sign In',
  home: 'Hello, Corwin Ashby',
  doctors: 'Doctors',
  doctorDetails: 'Doctor Details',
  booking: 'Book Appointment',
  payment: 'Payment',
  summary: 'Summary',
  appointments: 'Appointment',
  medicine: 'Medicine',
  cart: 'Medicine Cart',
  checkout: 'Checkout',
  confirmation: 'Congratulations!',
  orders: 'My Order',
};

/** @param {Reader} reader */
async function onboarding(reader) {
  await reader.awaitScreen(headings.onboarding, splashMs);
  await reader.moveTo({ role: 'push button', name: 'Next' });
  // Each page turned is said as one message, its title first; the last one says that the
  // button now reads "Get Started".
  await reader.activate({ says: [/^Feel better, live better\. /] });
  await reader.activate({ says: [/^Wellness at your fingertips\. .*Get Started/] });
  // The same button now reads "Get Started"; focus stays on it.
  await reader.moveTo({ role: 'push button', name: 'Get Started' }, { max: 0 });
  await reader.activate({ opens: headings.signIn });
}

/** @param {Reader} reader */
async function emptySignIn(reader) {
  await reader.moveTo({ role: 'push button', name: 'Sign In' });
  // Refused: the message goes under the field, and focus to the first field in error, which
  // says how many fields need attention.
  await reader.activate({ says: [/2 fields need attention/] });
}

/** @param {Reader} reader */
async function signIn(reader) {
  const userName = { role: 'entry', name: 'Email/user name' };
  await reader.moveTo(userName);
  await reader.type('patient');
  await reader.moveTo({ role: 'password text', name: 'Password' });
  await reader.type('secret');
  await reader.moveTo({ role: 'push button', name: 'Sign In' });
  await reader.activate({ opens: headings.home });
}

/** A day of the booking's strip, as its radio button is named. */
const day = /\w+day, \w+ \d+, \d{4}/;

/** @param {Reader} reader */
async function booking(reader) {
  await reader.moveTo({ role: 'push button', name: 'Doctor' });
  await reader.activate({ opens: headings.doctors });
  // The first doctor's card: its "Book" is named by the doctor.
  await reader.moveTo({ role: 'push button', name: /^Book, / });
  await reader.activate({ opens: headings.doctorDetails });
  await reader.moveTo({ role: 'push button', name: 'Make an Appointment' });
  await reader.activate({ opens: headings.booking });
  // The strip of days is one stop, a group of radio buttons: in Orca's focus mode its arrow
  // keys choose the next day, and the day is said.
  await reader.moveTo({ role: 'radio button', name: day });
  await reader.activate({ key: 'Insert+a' });
  await reader.activate({ key: 'Right', says: [day] });
  await reader.activate({ key: 'Right', says: [day] });
  // The times are one stop too: from the time chosen, Down goes a row on and Right one time
  // on, each choosing as it goes, to 09:00 AM. (Orca leaves focus mode on Home and End.)
  await reader.moveTo({ role: 'radio button', name: /^\d\d:\d\d [AP]M$/ });
  await reader.activate({ key: 'Insert+a' });
  await reader.activate({ key: 'Down', says: [/\d\d:\d\d [AP]M/] });
  await reader.moveTo({ role: 'radio button', name: '09:00 AM' }, { key: 'Right', max: 20 });
  await reader.moveTo({ role: 'push button', name: 'Book Now' }, { max: 3 });
  await reader.activate({ opens: headings.payment });
  await reader.moveTo({ role: 'push button', name: 'Pay Now' });
  // The summary's news is said with its heading.
  await reader.activate({ opens: headings.summary, says: [/Booking Confirmed/] });
  await reader.moveTo({ role: 'push button', name: 'Done' });
  await reader.activate({ opens: headings.appointments });
}

/** @param {Reader} reader */
async function checkout(reader) {
  await reader.moveTo({ role: 'push button', name: 'Medicine' });
  await reader.activate({ opens: headings.medicine });
  await reader.moveTo({ role: 'push button', name: 'Add Losectil 500 mg Tablet to cart' });
  await reader.activate();
  // Back up to the cart's badge in the top bar.
  await reader.moveTo({ role: 'push button', name: /^Cart, \d+ items?$/ }, { backwards: true });
  await reader.activate({ opens: headings.cart });
  await reader.moveTo({ role: 'push button', name: /^Proceed to Checkout/ }, { max: 40 });
  await reader.activate({ opens: headings.checkout });
  await reader.moveTo({ role: 'push button', name: 'Place order' });
  await reader.activate({ opens: headings.confirmation, says: [/Your order placed successfully/] });
  await reader.moveTo({ role: 'push button', name: 'Done' });
  await reader.activate({ opens: headings.orders });
}

/** @type {readonly Journey[]} */
export const journeys = [
  {
    name: 'onboarding',
    title: 'the splash, the onboarding pages with "Next", then "Get Started"',
    from: 'fresh',
    to: 'signIn',
    walk: onboarding,
  },
  {
    name: 'sign-in-empty',
    title: '"Sign In" pressed with both fields empty',
    from: 'signIn',
    to: 'signIn',
    walk: emptySignIn,
  },
  {
    name: 'sign-in',
    title: 'a good sign in, into Home',
    from: 'signIn',
    to: 'home',
    walk: signIn,
  },
  {
    name: 'booking',
    title: 'Home, a doctor, "Book", a day and a time, payment, the summary, "Done"',
    from: 'home',
    to: 'appointments',
    walk: booking,
  },
  {
    name: 'checkout',
    title: 'Home, the medicine, the cart, checkout, the confirmation, My Order',
    from: 'home',
    to: 'orders',
    walk: checkout,
  },
];

/**
 * The way from one place to the next when no journey is to be heard on it: walked to bring
 * the app where a journey starts, its words not kept.
 * @type {Partial<Record<Place, { to: Place, walk: (reader: Reader) => Promise<void> }>>}
 */
export const bridges = {
  fresh: { to: 'signIn', walk: onboarding },
  signIn: { to: 'home', walk: signIn },
  appointments: {
    to: 'home',
    walk: async (reader) => {
      await reader.moveTo({ role: 'push button', name: 'Back' }, { backwards: true });
      await reader.activate({ opens: headings.home });
    },
  },
};
