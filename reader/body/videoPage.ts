/** The small page that holds the video platform's player in a web view. */
import { playerAddress } from './resolveYTLink';

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export const PLAYER_PERMISSIONS = 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/** The player page for a resolved embed address. */
export function videoPageHtml(embed: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    '<style>html,body{margin:0;padding:0;height:100%;overflow:hidden}' +
    'iframe{position:absolute;top:0;left:0;width:100%;height:100%;border:0}</style></head><body>' +
    `<iframe src="${escapeAttribute(playerAddress(embed))}" frameborder="0" allowfullscreen ` +
    `allow="${PLAYER_PERMISSIONS}"></iframe></body></html>`
  );
}
