import { type ComponentPropsWithoutRef, useEffect } from 'react';
import { type Argb, cssColor } from '../../../config/utils/MyColor';
import { tr } from '../../../platform/i18n/tr';
import { holdMask } from '../../../platform/render/keepPictures';
import { cssVars } from '../../../platform/style/cssVars';
import styles from './CustomSvgPicture.module.css';

/** A picture under `public/`, written as the screens name it ("assets/images/star.svg"). */
export type AssetPath = `assets/${string}`;

/** The bitmap a tinted icon is painted through: the `.mask.png` beside its drawing. */
export function maskOf(image: AssetPath): string {
  return image.replace(/\.(?:svg|png)$/, '.mask.png');
}

export interface CustomSvgPictureProps
  extends Omit<ComponentPropsWithoutRef<'span'>, 'color' | 'children'> {
  /** The icon's asset path, e.g. "assets/images/star.svg". */
  readonly image: AssetPath;
  /** Height in pixels. */
  readonly height: number;
  /** Width in pixels. */
  readonly width: number;
  /** Every drawn pixel of the icon takes this colour. */
  readonly color: Argb;
  /**
   * What the icon means, shown after the translation lookup to assistive technology.
   * Without it the icon is decorative and hidden from them.
   * @defaultValue undefined (decorative)
   */
  readonly alt?: string;
}

/** The app's tinted icon: the asset's shape filled with one colour. */
export function CustomSvgPicture({
  image,
  height,
  width,
  color,
  alt,
  className,
  style,
  ...rest
}: CustomSvgPictureProps) {
  // The shape is used as a mask over a coloured box: the icon's own colours never show. The
  // mask is the bitmap made from the drawing beside it (`npm run assets`), which the browser
  // paints at once; an SVG mask is laid out and painted as a document of its own each time.
  // A PNG icon has its own mask beside it too, so a mask is never a picture shown elsewhere.
  const source = `${import.meta.env.BASE_URL}${maskOf(image)}`.replaceAll('"', '%22');
  // Held once shown, so that a screen drawn after the last one showing it has gone has it at once.
  useEffect(() => holdMask(source), [source]);
  const vars = cssVars(
    { '--tint': cssColor(color), '--mask': `url("${source}")` },
    { inlineSize: width, blockSize: height },
  );
  const described = alt !== undefined && alt !== '';
  return (
    <span
      {...(described ? { role: 'img', 'aria-label': tr(alt) } : { 'aria-hidden': true })}
      {...rest}
      className={`${styles.picture} ${className ?? ''}`}
      style={{ ...vars, ...style }}
    />
  );
}
