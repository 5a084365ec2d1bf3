/*
 * Renders the tinted icon and checks the two ways it meets assistive technology, hidden without a
 * name and an image with one, along with the inline styles that carry its mask, tint and size.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor, MyColor } from '../../../config/utils/MyColor';
import { CustomSvgPicture } from './CustomSvgPicture';

describe('CustomSvgPicture', () => {
  it('draws the asset from the site root, at its size, in its tint, hidden from assistive technology', () => {
    const { container } = render(
      <CustomSvgPicture
        image="assets/images/star.svg"
        width={14}
        height={12}
        color={MyColor.starColor}
      />,
    );
    // Taken from the container because a hidden picture has no role or name to be found by.
    const picture = container.firstElementChild as HTMLElement;
    expect(picture).toHaveAttribute('aria-hidden', 'true');
    // The extension is swapped for .mask.png, so the .svg itself is not what gets loaded.
    expect(picture.style.getPropertyValue('--mask')).toBe('url("/assets/images/star.mask.png")');
    expect(picture.style.getPropertyValue('--tint')).toBe(cssColor(MyColor.starColor));
    expect(picture.style.inlineSize).toBe('14px');
    expect(picture.style.blockSize).toBe('12px');
  });

  it('is announced as an image when it is given a name', () => {
    render(
      <CustomSvgPicture
        image="assets/images/star.svg"
        width={12}
        height={12}
        color={MyColor.black}
        alt="Favourite"
      />,
    );
    expect(screen.getByRole('img', { name: 'Favourite' })).not.toHaveAttribute('aria-hidden');
  });
});
