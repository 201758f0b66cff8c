/*
 * Checks the pure functions that turn an article's embed code into pages and player addresses.
 * Most tests compare strings, passing hosts and the poll origin as arguments so that the results
 * do not hang on the app's settings. The poll tests go further: they take the listener script out
 * of the built page, run it in a fake page and send it messages. There the wrapper's height and
 * the recorded scrolls show whether a message was obeyed.
 */
import { iframeSource, instagramPage, pollPage, telegramPage, youtubeAddress, youtubePage } from '@/reader/embeds/pages';
import { fakePage, inlineScripts } from '@/reader/embeds/testing/fakePage';

const HOSTS = { INSTAGRAM_WEB_HOST: 'www.instagram.com', INSTAGRAM_SCRIPT_HOST: 'platform.instagram.com' };

describe('Instagram rewrite', () => {
  // Two replacements run in turn: the quoted src prefix first gets the script host and a scheme,
  // then the first "embed.js" becomes "en-EN/embeds.js".
  it('the loader on the main host, written without a scheme, becomes the English loader on the script host', () => {
    const html = '<blockquote class="instagram-media"></blockquote><script async src="//www.instagram.com/embed.js"></script>';
    expect(instagramPage(html, HOSTS)).toBe(
      '<blockquote class="instagram-media"></blockquote><script async src="https://platform.instagram.com/en-EN/embeds.js"></script>',
    );
  });

  // The two replacements search separately. In the second case the single-quoted src does not
  // match the double-quoted prefix, so the host stays, while the file name is changed in the
  // paragraph because it comes first there.
  it('only the first reference changes; without one the first "embed.js" anywhere does', () => {
    const twice = '<script src="//www.instagram.com/embed.js"></script><script src="//www.instagram.com/embed.js"></script>';
    expect(instagramPage(twice, HOSTS)).toBe(
      '<script src="https://platform.instagram.com/en-EN/embeds.js"></script><script src="//www.instagram.com/embed.js"></script>',
    );
    expect(instagramPage("<p>embed.js</p><script src='//www.instagram.com/embed.js'></script>", HOSTS)).toBe(
      "<p>en-EN/embeds.js</p><script src='//www.instagram.com/embed.js'></script>",
    );
  });

  // The result is joined from slices of the text, so "$&" and "$1" come through unchanged.
  it('takes "$" in the article text literally', () => {
    expect(instagramPage('<p>$& $1 embed.js</p>', HOSTS)).toBe('<p>$& $1 en-EN/embeds.js</p>');
  });
});

it('Telegram: the post in a minimal HTML5 page with a viewport', () => {
  const page = telegramPage('<script async src="https://telegram.org/js/telegram-widget.js" data-telegram-post="kelm/1"></script>');
  expect(page.startsWith('<!DOCTYPE html><html><head>')).toBe(true);
  expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
  expect(page).toContain('<body><script async src="https://telegram.org/js/telegram-widget.js" data-telegram-post="kelm/1"></script></body></html>');
});

describe('poll page', () => {
  // The second script is there to show that only the first opening and closing tags are replaced.
  // The wrapper's id matters too: the listener looks up "strawpoll_" followed by the message's id,
  // here "abc".
  const POLL =
    '<div class="strawpoll-embed" id="strawpoll_abc" style="height: 480px"><iframe src="https://strawpoll.com/embed/abc"></iframe>' +
    '<script async src="https://cdn.strawpoll.com/dist/widgets.js" charset="utf-8"></script></div><script>later()</script>';
  const ORIGIN = 'https://strawpoll.com';

  it('switches the loader off as a hidden element and leaves the rest alone', () => {
    const page = pollPage(POLL, ORIGIN);
    expect(page).toContain(
      '<div style="display: none" type="application/json" async src="https://cdn.strawpoll.com/dist/widgets.js" charset="utf-8"></div></div><script>later()</script>',
    );
    // The listener is put in front after the replacements; added earlier, its own script tag would
    // be the first match and be switched off instead of the loader.
    expect(page.indexOf('<script>')).toBe(0);
  });

  // Runs only the first inline script, which is the listener, against a page where the wrapper can
  // be found by its id. The returned send hands every registered listener a bare object with just
  // the two fields the listener reads, origin and data.
  function listen() {
    const wrapper = { style: { height: '480px' } };
    const page = fakePage([], { strawpoll_abc: wrapper });
    page.run(inlineScripts(pollPage(POLL, ORIGIN))[0]);
    const send = (origin: string, data: unknown) => page.listeners.forEach((listener) => listener({ origin, data }));
    return { page, wrapper, send };
  }

  it('resizes the poll to the reported value less 30, and scrolls to the top, on the poll host\'s word', () => {
    const { page, wrapper, send } = listen();
    // 530 - 30 gives 500px; a value under 30 would be held at 0.
    send(ORIGIN, { type: 'strawpoll_resize', id: 'abc', value: 530 });
    expect(wrapper.style.height).toBe('500px');
    send(ORIGIN, { type: 'strawpoll_scrolltop' });
    expect(page.scrolledTo).toEqual([[0, 0]]);
  });

  // Origins are compared as whole strings, so a shared beginning is not enough. The text value
  // becomes NaN in Number() and is dropped by the isFinite test, while the unknown poll passes
  // every check and simply finds no element.
  it.each<[string, string, unknown]>([
    ['another origin', 'https://evil.example', { type: 'strawpoll_resize', id: 'abc', value: 100 }],
    ['an origin that only starts like the poll host', 'https://strawpoll.com.evil.example', { type: 'strawpoll_resize', id: 'abc', value: 100 }],
    ['an opaque origin', 'null', { type: 'strawpoll_resize', id: 'abc', value: 100 }],
    ['a text', ORIGIN, 'strawpoll_resize'],
    ['no type', ORIGIN, { id: 'abc', value: 100 }],
    ['another type', ORIGIN, { type: 'resize', id: 'abc', value: 100 }],
    ['a value that is not a number', ORIGIN, { type: 'strawpoll_resize', id: 'abc', value: '100; color: red' }],
    ['an unknown poll', ORIGIN, { type: 'strawpoll_resize', id: 'xyz', value: 100 }],
  ])('ignores %s', (_, origin, data) => {
    const { page, wrapper, send } = listen();
    send(origin, data);
    // A scroll request from the poll's origin would be obeyed, so rows that use that origin send
    // this one from elsewhere; the other rows keep their own origin. Every row thus tries both
    // kinds of message.
    send(origin === ORIGIN ? 'https://evil.example' : origin, { type: 'strawpoll_scrolltop' });
    expect(wrapper.style.height).toBe('480px');
    expect(page.scrolledTo).toEqual([]);
  });
});

describe('YouTube address', () => {
  // The word "iframe" is tested before "/watch?v=", so iframe code never reaches the split, and
  // its query survives as "embed?v=". The source pattern cannot cross a line break, hence the
  // empty result for a src on a later line. With two "/watch?v=" the split gives three pieces, of
  // which the first two are used. Whatever comes out must still pass isWebAddress or it becomes
  // empty.
  it.each<[string, string, string]>([
    [
      'iframe code: its src, the first "watch" made "embed"',
      '<iframe width="560" src="https://www.youtube.com/embed/KeLmVideo01" allowfullscreen></iframe>',
      'https://www.youtube.com/embed/KeLmVideo01',
    ],
    [
      'iframe with a watch address: only "watch" changes, the query stays',
      "<iframe src='https://www.youtube.com/watch?v=KeLmVideo01&t=30'></iframe>",
      'https://www.youtube.com/embed?v=KeLmVideo01&t=30',
    ],
    ['src on a later line than "<iframe"', '<iframe width="560"\n src="https://www.youtube.com/embed/KeLmVideo01"></iframe>', ''],
    ['iframe without src', '<iframe width="560"></iframe>', ''],
    ['A/watch?v=B', 'https://www.youtube.com/watch?v=KeLmVideo01', 'https://www.youtube.com/embed/KeLmVideo01'],
    ['up to a second "/watch?v="', 'https://www.youtube.com/watch?v=one/watch?v=two', 'https://www.youtube.com/embed/one'],
    ['an embed address, unchanged', 'https://www.youtube.com/embed/KeLmVideo01', 'https://www.youtube.com/embed/KeLmVideo01'],
    ['a script address is no player', 'javascript:alert(1)', ''],
    ['an iframe whose src is a script address', '<iframe src="javascript:alert(1)"></iframe>', ''],
    ['empty', '', ''],
  ])('%s', (_, src, expected) => {
    expect(youtubeAddress(src)).toBe(expected);
  });

  it('the test screen keeps an iframe\'s "watch"', () => {
    const src = '<iframe src="https://www.youtube.com/watch?v=KeLmVideo01"></iframe>';
    expect(youtubeAddress(src, { watchToEmbed: false })).toBe('https://www.youtube.com/watch?v=KeLmVideo01');
  });

  // The pattern accepts either quote at both ends without pairing them, so the apostrophe ends the
  // value although a double quote opened it.
  it('reads the src value up to the next quote of either kind', () => {
    expect(iframeSource(`<iframe src="https://a.example/x'y"></iframe>`)).toBe('https://a.example/x');
  });
});

describe('YouTube page', () => {
  it('one borderless frame filling a margin-less page, with the player permissions', () => {
    const page = youtubePage('https://www.youtube.com/embed/KeLmVideo01');
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">');
    expect(page).toContain('margin: 0; padding: 0');
    expect(page).toContain(
      '<iframe src="https://www.youtube.com/embed/KeLmVideo01" width="100%" height="100%" frameborder="0"',
    );
    expect(page).toContain('allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture" allowfullscreen');
    expect(inlineScripts(page)).toEqual([]);
  });

  // Ampersands are escaped before quotes and angle brackets, so the entities added for those are
  // not escaped a second time.
  it('an address cannot leave the src attribute', () => {
    const page = youtubePage('https://www.youtube.com/embed/x"><script>alert(1)</script>');
    expect(page).not.toContain('<script>');
    expect(page).toContain('src="https://www.youtube.com/embed/x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });

  // The empty string is what youtubeAddress returns for an unusable address, so the two functions
  // fit together without a check in between.
  it('no address: an empty page', () => {
    expect(youtubePage('')).not.toContain('<iframe');
  });
});
