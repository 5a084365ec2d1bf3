/*
 * Puts the shared components on one page, with a button for each behaviour worth driving. Results
 * come back as text: dialog answers go to the log, and typed digits go to the code output. The top
 * bar and back handler samples are pushed as screens of their own through appNavigator, since they
 * act on navigation. Field holders and the cart controller are set up in Gallery, and
 * DisplaySamples reaches the cart through a callback.
 */
import { useId, useState } from 'react';
import { appNavigator } from '../../src/config/route/appNavigator';
import { CartCountController } from '../../src/domain/controller/medicine_cart/CartCountController';
import { FocusHandle } from '../../src/platform/forms/FocusHandle';
import { FormKey } from '../../src/platform/forms/FormKey';
import { TextHolder } from '../../src/platform/forms/TextHolder';
import { useRouteEntry } from '../../src/platform/navigation/RouteEntryContext';
import { usePutController } from '../../src/platform/state/hooks';
import {
  WarningAlertDialog,
  type WarningAlertOptions,
} from '../../src/presentation/components/dialog/WarningAlertDialog';
import { CopyTextWidget } from '../../src/presentation/components/feedback/CopyTextWidget';
import { CustomSnackBar } from '../../src/presentation/components/feedback/CustomSnackBar';
import { DefaultText } from '../../src/presentation/components/text/DefaultText';
import { SmallText } from '../../src/presentation/components/text/SmallText';
import { CustomTextField } from '../../src/presentation/components/text_field/CustomTextField';
import { OTPFieldWidget } from '../../src/presentation/components/text_field/OTPFieldWidget';
import { SearchField } from '../../src/presentation/components/text_field/SearchField';
import { BackHandlerScreen } from './BackHandlerScreen';
import { DisplaySamples } from './DisplaySamples';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';
import { couponCode, longQuestion, longText } from './samples';
import { TopBarScreen, type TopBarScreenProps } from './TopBarScreen';

/**
 * Each row becomes one button that pushes a TopBarScreen with these options, so a new variant
 * needs only a new row. The button text is also the React key and must stay unique. `onBack` can't
 * be given here, because TopBarScreen supplies its own. The custom back row sets `isBackToLogin`
 * as well, so the outcome shows which of the two the bar follows.
 */
const topBars: readonly { readonly button: string; readonly options: TopBarScreenProps }[] = [
  { button: 'Open plain top bar', options: { title: 'Plain top bar' } },
  {
    button: 'Open top bar back to sign-in',
    options: { title: 'Back to sign-in bar', isBackToLogin: true },
  },
  {
    button: 'Open top bar with back disabled',
    options: { title: 'Back disabled bar', isBackDisabled: true },
  },
  {
    button: 'Open top bar with custom back',
    options: { title: 'Custom back bar', isCustomBack: true, isBackToLogin: true },
  },
  {
    button: 'Open light centred top bar',
    options: { title: 'Light centred bar', tone: 'light', isTitleCentered: true, isTall: true },
  },
  {
    button: 'Open top bar without back',
    options: {
      title: 'No back bar',
      isBackHidden: true,
      actions: <span className={styles.plain}>Bar action</span>,
    },
  },
];

/** The shared components, each with the controls that drive it, on one page. */
export function Gallery() {
  // Read while rendering, as hooks must be, and kept for `confirm`, which runs later from click
  // handlers where no hook may be called.
  const entry = useRouteEntry();
  // The cart button further down calls `manageCartCount` on this controller through an arrow
  // function, which keeps the method bound to its object.
  const cart = usePutController(CartCountController);
  // Each message replaces the one before, so the log shows the latest action and not a history.
  // Repeating the same action leaves the text unchanged.
  const [log, setLog] = useState('');
  // Mirrors what the code field reports through `onChanged`; until its first report the output
  // reads "Code: " with nothing after it.
  const [code, setCode] = useState('');
  // Created by the initializer on the first render and kept for the life of the page. Every change
  // of log or code redraws Gallery, and holders built directly in the body would be replaced each
  // time, cutting the fields off from their text and focus. No setter is taken, as the set of
  // holders never changes.
  const [fields] = useState(() => ({
    password: new TextHolder(),
    passwordFocus: new FocusHandle(),
    search: new TextHolder(),
    searchForm: new FormKey(),
  }));
  // Ties the label to the output, which gives the log an accessible name.
  const logId = useId();

  // Creates a new dialog object for each question and hands it this page's route entry. Callers
  // vary only the answer's action and the options: none for the plain question, `isDelete` for the
  // account, `subtitleMessage` for other wording.
  const confirm = (onYes: () => void, options?: WarningAlertOptions) =>
    new WarningAlertDialog().warningAlertDialog(entry, onYes, options);

  // The message bar buttons pass lists of zero, one and two texts, and the last pair holds quotes
  // and brackets to show how such characters come out. Pushed screens are given as functions
  // returning an element, so the screen is drawn by the navigator and not as a child of this page.
  return (
    <main className={styles.page}>
      <h1 className={styles.heading}>Component gallery</h1>
      <p className={styles.plain}>
        <label htmlFor={logId}>Log</label> <output id={logId}>{log}</output>
      </p>

      <GallerySection title="Confirmation dialog">
        <div className={styles.row}>
          <button
            type="button"
            className={styles.control}
            onClick={() => confirm(() => setLog('Yes tapped'))}
          >
            Ask to exit
          </button>
          <button
            type="button"
            className={styles.control}
            onClick={() => confirm(() => setLog('Delete confirmed'), { isDelete: true })}
          >
            Ask to delete the account
          </button>
          <button
            type="button"
            className={styles.control}
            onClick={() =>
              confirm(
                () => {
                  // Written before navigating, so the log already holds the answer when the page
                  // is seen again.
                  setLog('Item deleted');
                  // Other answers here only write to the log; this one navigates as well, covering
                  // a callback that goes back by itself.
                  appNavigator.back();
                },
                { subtitleMessage: 'You want to delete this item' },
              )
            }
          >
            Ask and close on Yes
          </button>
          <button
            type="button"
            className={styles.control}
            onClick={() =>
              confirm(() => setLog('Long question answered'), { subtitleMessage: longQuestion })
            }
          >
            Ask a long question
          </button>
        </div>
      </GallerySection>

      <GallerySection title="Code field">
        <OTPFieldWidget onChanged={setCode} />
        <output>{`Code: ${code}`}</output>
      </GallerySection>

      <GallerySection title="Message bars">
        <div className={styles.row}>
          <button
            type="button"
            className={styles.control}
            onClick={() => CustomSnackBar.success([])}
          >
            Show empty success
          </button>
          <button
            type="button"
            className={styles.control}
            onClick={() => CustomSnackBar.success(['Password change successfully'])}
          >
            Show one success
          </button>
          <button
            type="button"
            className={styles.control}
            onClick={() => CustomSnackBar.success(['First "one"', '[Second]'])}
          >
            Show two successes
          </button>
        </div>
      </GallerySection>

      <GallerySection title="Copy">
        <div className={styles.row}>
          <span>{couponCode}</span>
          <CopyTextWidget text={couponCode} />
        </div>
      </GallerySection>

      <GallerySection title="Top bar">
        <div className={styles.row}>
          {topBars.map(({ button, options }) => (
            <button
              key={button}
              type="button"
              className={styles.control}
              onClick={() => appNavigator.pushScreen(() => <TopBarScreen {...options} />)}
            >
              {button}
            </button>
          ))}
        </div>
      </GallerySection>

      <GallerySection title="Back handler">
        <div className={styles.row}>
          <button
            type="button"
            className={styles.control}
            onClick={() =>
              appNavigator.pushScreen(() => <BackHandlerScreen title="Back refused" nextRoute="" />)
            }
          >
            Open screen refusing back
          </button>
          <button
            type="button"
            className={styles.control}
            onClick={() =>
              appNavigator.pushScreen(() => (
                <BackHandlerScreen title="Back leads to sign-in" nextRoute="/login_screen" />
              ))
            }
          >
            Open screen going back to sign-in
          </button>
        </div>
      </GallerySection>

      <GallerySection title="Text">
        <div className={styles.narrow}>
          <DefaultText text={longText} style="regularSmall" />
        </div>
        <DefaultText text="Semi-bold default given to a default text" style="semiBoldDefault" />
        <p className={styles.plain}>Text in the default family</p>
        <SmallText text="Text in a style of the set" style="regularDefault" maxLines={1} />
      </GallerySection>

      <GallerySection title="Fields">
        <CustomTextField
          hintText="Password"
          textController={fields.password}
          focus={fields.passwordFocus}
          isPassword
        />
        <SearchField formKey={fields.searchForm} textController={fields.search} hintText="Search" />
      </GallerySection>

      <DisplaySamples onAddToCart={() => cart.manageCartCount()} />
    </main>
  );
}
