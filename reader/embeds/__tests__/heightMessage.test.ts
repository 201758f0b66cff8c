/*
 * Checks how one message from an embed page becomes a height in pixels, or null when the current
 * height should stay. The form says what is read: a ratio, a numeric box height or a CSS height as
 * text. Real embed kinds are used for the accepted messages, bare form and offset pairs for the
 * refused and oversized ones.
 */
import { MEASURED_EMBEDS } from '@/reader/embeds/embedKinds';
import { readHeightMessage } from '@/reader/embeds/heightMessage';

const WIDTH = 400;

describe('each embed reads its own form, with its offset', () => {
  // Facebook's ratio is width over height, so 400 / (500 / 604) = 483.2; Instagram adds its
  // offset, 700 + 60 = 760.
  it.each<[string, string, number]>([
    ['FacebookEmbed', JSON.stringify({ ar: 500 / 604 }), 483.2],
    ['TelegramEmbed', JSON.stringify({ ar: 2 }), 200],
    ['JwPlayerEmbed', '{"height":1}', 1],
    ['JwPlayerEmbed', '{"height":225}', 225],
    ['InstaEmbed', '{"height":700}', 760],
    ['InstaEmbed', '{"height":1}', 61],
    ['TwitterEmbed', '{"height":1}', 61],
    ['Poll', '{"height":1}', 61],
    ['TiktokEmbed', '{"height":"739px"}', 739],
    ['TiktokEmbed', '{"height":"739"}', 739],
  ])('%s %s -> %d', (name, text, expected) => {
    const kind = MEASURED_EMBEDS[name as keyof typeof MEASURED_EMBEDS];
    // Compared with a tolerance because the ratio division is done in floating point.
    expect(readHeightMessage(text, kind, WIDTH)).toBeCloseTo(expected, 6);
  });
});

describe('anything else keeps the current height', () => {
  // JSON has no Infinity: a page that divides by a zero height sends null, while 1e999 is valid
  // JSON that parses to Infinity.
  it.each<[string, 'ratio' | 'box' | 'style', string]>([
    ['not JSON', 'box', 'height: 300'],
    ['a JSON text', 'box', '"300"'],
    ['a JSON number', 'box', '300'],
    ['JSON null', 'box', 'null'],
    ['an array', 'box', '[{"height":300}]'],
    ['no field', 'box', '{"width":300}'],
    ['ratio null (zero height)', 'ratio', '{"ar":null}'],
    ['ratio 0 (zero width)', 'ratio', '{"ar":0}'],
    ['negative ratio', 'ratio', '{"ar":-2}'],
    ['ratio as text', 'ratio', '{"ar":"0.8"}'],
    ['ratio that overflows to Infinity', 'ratio', '{"ar":1e999}'],
    ['box height 0', 'box', '{"height":0}'],
    ['negative box height', 'box', '{"height":-5}'],
    ['box height as text', 'box', '{"height":"300px"}'],
    ['box height that overflows to Infinity', 'box', '{"height":1e999}'],
    ['style height empty', 'style', '{"height":""}'],
    ['style height auto', 'style', '{"height":"auto"}'],
    ['style height a percentage', 'style', '{"height":"50%"}'],
    ['style height 0px', 'style', '{"height":"0px"}'],
    ['style height negative', 'style', '{"height":"-20px"}'],
    ['style height with script-like text', 'style', '{"height":"300px; background: red"}'],
    ['style height as a number', 'style', '{"height":300}'],
    ['the wrong form', 'box', '{"ar":0.5}'],
  ])('%s', (_, form, text) => {
    // With an offset of 60, a height of 0 or -5 would look usable as 60 or 55, so the reported
    // value itself has to be positive.
    expect(readHeightMessage(text, { form, offset: 60 }, WIDTH)).toBeNull();
  });
});

it('a height far beyond any screen is cut to 4000', () => {
  expect(readHeightMessage('{"height":250000}', { form: 'box', offset: 60 }, WIDTH)).toBe(4000);
  // 400 / 0.00001 is 40 million, so a tiny ratio needs the same limit as a huge height.
  expect(readHeightMessage('{"ar":0.00001}', { form: 'ratio', offset: 0 }, WIDTH)).toBe(4000);
  expect(readHeightMessage('{"height":"99999999px"}', { form: 'style', offset: 0 }, WIDTH)).toBe(4000);
});
