import { type ChangeEvent, useCallback, useRef, useState } from 'react';
import { tr } from '../i18n/tr';
import { announcer } from '../system/Announcer';
import { CUT_NOTE, insertionIsCut, MAX_TEXT_LENGTH } from './textLimit';

/** What a field needs to keep at most `maxLength` characters and to say when it cut some off. */
export interface BoundedText {
  /** For the input's `maxLength`: the browser itself cuts every insertion, cheaply. */
  readonly maxLength: number;
  /** Ref callback for the input: hears what each insertion brings before the browser cuts it. */
  readonly listen: (input: HTMLInputElement | null) => (() => void) | undefined;
  /** To be called from the input's `onChange`. */
  readonly changed: (event: ChangeEvent<HTMLInputElement>) => void;
  /**
   * The field's text is what was left of an insertion cut short, so the field shows the note;
   * it stays so until the text changes. Each cut is also said to a screen reader at once.
   */
  readonly wasCut: boolean;
}

function insertionPlace(input: HTMLInputElement) {
  const length = input.value.length;
  // Only a field without a caret of its own (none of ours) gives no selection.
  const selectionStart = input.selectionStart ?? length;
  return { length, selectionStart, selectionEnd: input.selectionEnd ?? selectionStart };
}

/**
 * The length limit of one field. The input's `maxLength` does the cutting; this tells when a
 * paste, a drop or a typed character was cut, by setting what it brought against the room left
 * (the browser tells its `beforeinput` listeners the whole text, and its `input` listeners
 * only what it kept). `text` is the field's text as drawn.
 */
export function useBoundedText(text: string, maxLength: number = MAX_TEXT_LENGTH): BoundedText {
  // The text the field was left with by the last cut insertion; the note shows while it stands.
  const [cutText, setCutText] = useState<string | null>(null);
  const cutPending = useRef(false);

  const listen = useCallback(
    (input: HTMLInputElement | null) => {
      if (input === null) return undefined;
      const onBeforeInput = (event: InputEvent) => {
        // A keyboard's composition is cut by the browser when it is committed, not on the way.
        if (event.isComposing || event.inputType === 'insertCompositionText') return;
        const data = event.data ?? event.dataTransfer?.getData('text/plain') ?? null;
        cutPending.current =
          data !== null && insertionIsCut(data, insertionPlace(input), maxLength);
        if (!cutPending.current) return;
        // A full field takes nothing and reports no change: the note stands for its text as is.
        setCutText(input.value);
        announcer.announce(tr(CUT_NOTE));
      };
      input.addEventListener('beforeinput', onBeforeInput);
      return () => input.removeEventListener('beforeinput', onBeforeInput);
    },
    [maxLength],
  );

  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const { value } = event.currentTarget;
    // The browser's autofill announces nothing beforehand and cuts to the limit itself: a fill
    // that leaves the field exactly full was, all but surely, longer.
    const filledUp = !(event.nativeEvent instanceof InputEvent) && value.length >= maxLength;
    if (filledUp) announcer.announce(tr(CUT_NOTE));
    setCutText(cutPending.current || filledUp ? value : null);
    cutPending.current = false;
  };

  return { maxLength, listen, changed, wasCut: cutText !== null && cutText === text };
}
