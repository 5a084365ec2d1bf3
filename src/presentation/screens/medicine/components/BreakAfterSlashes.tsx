import { Fragment } from 'react';

export interface BreakAfterSlashesProps {
  /** A name such as "Docopo/Clobac Syrup". */
  readonly text: string;
}

/**
 * The text with a place to wrap after each slash. Browsers do not wrap there by themselves, so
 * a pair of names too wide for its line at a large text size would break inside a word.
 */
export function BreakAfterSlashes({ text }: BreakAfterSlashesProps) {
  const [first = '', ...rest] = text.split('/');
  let at = first.length;
  return (
    <>
      {first}
      {rest.map((part) => {
        const key = at;
        at += part.length + 1;
        return (
          <Fragment key={key}>
            /<wbr />
            {part}
          </Fragment>
        );
      })}
    </>
  );
}
