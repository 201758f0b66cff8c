/** Fixed samples of the providers' embed code, one form each, for the embed test screens. */

export const FACEBOOK_SAMPLE =
  '<iframe src="https://www.facebook.com/plugins/post.php?href=https%3A%2F%2Fwww.facebook.com%2Fkelm%2Fposts%2F1000000000000001' +
  '&show_text=true&width=500" width="500" height="604" style="border:none;overflow:hidden" scrolling="no" frameborder="0" ' +
  'allowfullscreen="true" allow="autoplay; clipboard-write; encrypted-media; picture-in-picture; web-share"></iframe>';

function instagramPost(kind: 'reel' | 'p', code: string, caption: string): string {
  // Ends in a slash because the query is appended directly, in both the blockquote attribute and
  // the link.
  const permalink = `https://www.instagram.com/${kind}/${code}/`;
  return (
    `<blockquote class="instagram-media" data-instgrm-captioned data-instgrm-permalink="${permalink}?utm_source=ig_embed&amp;utm_campaign=loading" ` +
    'data-instgrm-version="14" style="background:#FFF; border:0; margin: 1px; max-width:540px; min-width:326px; padding:0; width:calc(100% - 2px);">' +
    `<div style="padding:16px;"><a href="${permalink}?utm_source=ig_embed&amp;utm_campaign=loading" target="_blank">Pogledajte ovu objavu na Instagramu</a>` +
    `<p style="margin:8px 0 0 0;">${caption}</p></div></blockquote>` +
    '<script async src="//www.instagram.com/embed.js"></script>'
  );
}

/** Three reels, then four photo posts; the screen shows the seventh. */
export const INSTAGRAM_SAMPLES = [
  instagramPost('reel', 'KeLmReel001', 'Iza kamere: jutarnji program uživo'),
  instagramPost('reel', 'KeLmReel002', 'Trideset sekundi sa Baščaršije'),
  instagramPost('reel', 'KeLmReel003', 'Navijači pred derbi'),
  instagramPost('p', 'KeLmFoto001', 'Zalazak sunca nad Trebevićem'),
  instagramPost('p', 'KeLmFoto002', 'Nova redakcija, stari ljudi'),
  instagramPost('p', 'KeLmFoto003', 'Prvi snijeg na Bjelašnici'),
  instagramPost('p', 'KeLmFoto004', 'Sajam knjiga otvoren je danas'),
];

/**
 * The wrapper has no height of its own: its bottom padding of 56.25% of the width (9 / 16) makes
 * the space, and the absolutely placed iframe fills it. At 400 wide that is 225 high.
 */
export const JW_PLAYER_SAMPLE =
  '<div style="position:relative; overflow:hidden; width:100%; padding-bottom:56.25%">' +
  '<iframe src="https://cdn.jwplayer.com/players/KeLmVid1-KeLmPly1.html" width="100%" height="100%" frameborder="0" ' +
  'scrolling="auto" title="Kelm video" style="position:absolute; top:0; left:0; width:100%; height:100%" allowfullscreen></iframe></div>';

/**
 * Until the script at the end has run, the page holds only this quote with its link and text, so
 * its height can change after loading.
 */
export const TIKTOK_SAMPLE =
  '<blockquote class="tiktok-embed" cite="https://www.tiktok.com/@kelm/video/7000000000000000001" ' +
  'data-video-id="7000000000000000001" style="max-width: 605px;min-width: 325px;"><section>' +
  '<a target="_blank" title="@kelm" href="https://www.tiktok.com/@kelm?refer=embed">@kelm</a> Jutro u redakciji</section></blockquote>' +
  '<script async src="https://www.tiktok.com/embed.js"></script>';

/**
 * Used by two screens, `Twitter` and `ytembediframe`, which differ in how the measured height is
 * applied; a change here affects both.
 */
export const TWITTER_SAMPLE =
  '<blockquote class="twitter-tweet"><p lang="bs" dir="ltr">Dobro jutro iz redakcije! Pratite najnovije vijesti u aplikaciji.</p>' +
  '&mdash; Kelm (@kelm) <a href="https://twitter.com/kelm/status/1000000000000000001">1. januar 2026.</a></blockquote>' +
  '<script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>';

/**
 * Player code with the id as the last part of the src path. The 560 × 315 size is 16:9, the same
 * shape as the box `VideoFrame` draws.
 */
function youtubeFrame(id: string): string {
  return (
    `<iframe width="560" height="315" src="https://www.youtube.com/embed/${id}" title="YouTube video player" frameborder="0" ` +
    'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share" allowfullscreen></iframe>'
  );
}

/**
 * Its own id, separate from the next sample's, lets the tests tell which sample a screen has
 * loaded.
 */
export const YOUTUBE_SAMPLE = youtubeFrame('KeLmVideo01');
export const YOUTUBE_IFRAME_SAMPLE = youtubeFrame('KeLmVideo02');

/**
 * The same video in three address forms. Only this embed form is loaded as a player; the watch and
 * short forms are shown as text.
 */
export const YOUTUBE_EMBED_ADDRESS = 'https://www.youtube.com/embed/KeLmVideo03';
export const YOUTUBE_WATCH_ADDRESS = 'https://www.youtube.com/watch?v=KeLmVideo03';
export const YOUTUBE_SHORT_ADDRESS = 'https://youtu.be/KeLmVideo03';
