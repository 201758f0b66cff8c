import { imageTransformer } from '../media';
import { settings } from '../settings';

describe('imageTransformer', () => {
  const media = settings.MEDIA_BUCKET_PREFIX;
  const cdn = settings.IMAGE_CDN_PREFIX;
  it.each([
    [`${media}clanci/1/velika.jpg`, `${cdn}clanci/1/velika.jpg`],
    [media, cdn],
    ['https://other.example/media/a.jpg', 'https://other.example/media/a.jpg'],
    [`https://proxy.example/?u=${media}a.jpg`, `https://proxy.example/?u=${media}a.jpg`],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p becomes %p', (url, expected) => {
    expect(imageTransformer(url)).toBe(expected);
  });
});
