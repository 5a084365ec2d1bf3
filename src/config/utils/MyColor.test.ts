import { describe, expect, it } from 'vitest';
import { cssColor, MyColor, withOpacity } from './MyColor';

describe('colours', () => {
  it.each([
    [MyColor.primaryColor, 0.7, 0xb30d6efd],
    [MyColor.primaryColor, 0.1, 0x1a0d6efd],
    [MyColor.lineColor, 0.7, 0xb3a1acb2],
    [0xffbdbdbd, 0.05, 0x0dbdbdbd],
    [0xffa1acb2, 0.6, 0x99a1acb2],
    [MyColor.black, 0.5, 0x80000000],
  ])('%s at opacity %s is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('writes CSS colours, with alpha only when not opaque', () => {
    expect(cssColor(MyColor.primaryColor)).toBe('#0d6efd');
    expect(cssColor(MyColor.getGreyText())).toBe('#00000080');
    expect(cssColor(MyColor.transparent)).toBe('#00000000');
  });
});
