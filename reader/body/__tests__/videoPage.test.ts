/*
 * Checks the player page as plain text, with no web view: a single page with a query in its
 * address serves the first two tests, and the last builds its own.
 */
import { videoPageHtml } from '../videoPage';

describe('videoPageHtml', () => {
  const page = videoPageHtml('https://youtube.com/embed/dQw4w9WgXcQ?start=12');

  it('holds one borderless player frame with the inline-play switch joined to the query', () => {
    expect(page.match(/<iframe /g)).toHaveLength(1);
    expect(page).toContain('src="https://youtube.com/embed/dQw4w9WgXcQ?start=12&amp;playsinline=1"');
    expect(page).toContain('frameborder="0" allowfullscreen');
    expect(page).toContain('allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"');
  });

  it('fits the device width without zoom and without margins', () => {
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">');
    expect(page).toContain('html,body{margin:0;padding:0;');
  });

  it('writes the address as attribute text', () => {
    // With no "?" in this address the switch is joined by one; the escaped quote cannot end the
    // src value early.
    expect(videoPageHtml('https://x.example/embed/a"><script>')).toContain('src="https://x.example/embed/a&quot;&gt;&lt;script&gt;?playsinline=1"');
  });
});
