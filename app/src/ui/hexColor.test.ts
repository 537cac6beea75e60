import { describe, expect, it } from 'vitest';
import { argb, HexColor } from './hexColor';

describe('HexColor', () => {
  it.each([
    ['#3A4046', 0xff3a4046],
    ['#ffbd59', 0xffffbd59],
    ['#FFBD59', 0xffffbd59],
    ['3A4046', 0xff3a4046],
    ['##3A4046', 0xff3a4046],
    ['#3A#4046', 0xff3a4046],
    ['#803A4046', 0x803a4046],
    ['#FFF', 0x00000fff],
    ['#1FF3A4046', 0xff3a4046],
    ['#00000000', 0x00000000],
    ['-1', 0xffffffff],
  ])('%s gives ARGB %i', (text, value) => {
    expect(HexColor(text).value).toBe(value);
  });

  it.each([[''], ['#'], ['#GG0000'], ['#12 456']])('rejects %j', (text) => {
    expect(() => HexColor(text)).toThrow(SyntaxError);
  });

  it.each([
    [HexColor('#3a4046'), '#3A4046'],
    [HexColor('#000001'), '#000001'],
    [HexColor('#FFF'), 'rgba(0, 15, 255, 0)'],
    [HexColor('#3A4046').withOpacity(0.73), 'rgba(58, 64, 70, 0.7294)'],
    [argb(0xfff5f5f5).withOpacity(0.31), 'rgba(245, 245, 245, 0.3098)'],
    [argb(0xff4d6ef3), '#4D6EF3'],
  ])('writes %s as CSS', (color, css) => {
    expect(color.css).toBe(css);
  });

  it('rounds opacity to the nearest alpha step and clamps it', () => {
    expect(HexColor('#3A4046').withOpacity(0.73).alpha).toBe(186);
    expect(HexColor('#3A4046').withOpacity(2).alpha).toBe(255);
    expect(HexColor('#3A4046').withOpacity(-1).alpha).toBe(0);
  });
});
