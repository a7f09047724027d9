/*
 * Pins which stored numbers get a display form and how the Thai country code is set apart.
 */
import { RENDER_PHONE_FORMAT } from '@/helpers/phoneFormat';

describe('RENDER_PHONE_FORMAT', () => {
  // Length is tested before the prefix, so the ten-character 6681234567 stays as it is. The
  // 23-character number keeps 18 characters after its 66.
  it.each([
    ['0812345678', '0812345678'],
    ['6681234567', '6681234567'],
    ['66812345678', '(+66) 812345678'],
    ['66123456789012345678901', '(+66) 123456789012345678'],
    ['0812345678999', '0812345678999'],
    ['081234567', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p shows %p', (text, shown) => {
    expect(RENDER_PHONE_FORMAT(text)).toBe(shown);
  });
});
