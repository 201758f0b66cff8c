/*
 * Pins which route parameters call for the video look and which colours each look gives, comparing
 * whole objects.
 */
import { bodyLook, isBodyVideoLook } from '../bodyLook';

describe('isBodyVideoLook', () => {
  // `kelm-tv` counts alone or followed by another slug, while `showbiz-video` does not; missing
  // parameters simply give false.
  it.each([
    [{ id: '20', slug: 'kelm-tv,dnevnik-uzivo' }, true],
    [{ id: '20', slug: 'kelm-tv' }, true],
    [{ id: '26', slug: 'showbiz,showbiz-video' }, false],
    [{ id: '5', slug: 'vijesti,biznis' }, false],
    [{}, false],
    [undefined, false],
  ])('route parameters %j: %p', (params, expected) => {
    expect(isBodyVideoLook(params)).toBe(expected);
  });
});

describe('bodyLook', () => {
  const light = { dark: false, textColor: '#333', quoteColor: 'black', adBackground: '#f3f4f6', dividerColor: '#E5E7EB', relatedPanel: '#EEEEEE' };
  const dark = { dark: true, textColor: 'white', quoteColor: '#fff', adBackground: '#333', dividerColor: '#333', relatedPanel: '#333' };

  // With the video look both modes give the dark colours, so light mode and dark mode differ only
  // without it.
  it.each([
    ['light', false, light],
    ['dark', false, dark],
    ['light', true, dark],
    ['dark', true, dark],
  ])('mode %s with the video look %p', (mode, videoLook, expected) => {
    expect(bodyLook(mode, videoLook)).toEqual({ ...expected, videoLook });
  });
});
