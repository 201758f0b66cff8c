/**
 * A body drawn in steps: its blocks, long texts cut into pieces, are grouped into steps of about the same
 * drawing cost. The first step (the top of the body, what is in view first) is drawn at once, each further
 * step a frame later, so no body holds the screen for more than a step. A typical article fits in one.
 */
import { useEffect, useState } from 'react';

import type { BodyBlockRecord } from '@/data/records/bodyBlocks';

import { markupPieces } from './longMarkup';

export interface DrawnBlock {
  block: BodyBlockRecord;
  /** The block's place in the body (the in-article ad goes with the first). */
  index: number;
  /** A later piece of a long text block. */
  continued: boolean;
}

/** Drawing cost of a step, in units: a block is one, and one more per thousand characters of text. */
export const STEP_COST = 40;
const HEAVY_BLOCKS = new Set(['images', 'embedded', 'video']);

function costOf({ block }: DrawnBlock): number {
  if (block.type === 'text') return 1 + Math.floor(block.content.body.length / 1000);
  return HEAVY_BLOCKS.has(block.type) ? 3 : 1;
}

/** The body as it is drawn: text blocks with their nesting capped, a long one in several pieces. */
export function drawnBlocks(body: readonly BodyBlockRecord[]): DrawnBlock[] {
  return body.flatMap((block, index): DrawnBlock[] => {
    if (block.type !== 'text') return [{ block, index, continued: false }];
    return markupPieces(block.content.body).map((piece, at) => ({
      block: { ...block, content: { ...block.content, body: piece } },
      index,
      continued: at > 0,
    }));
  });
}

/** The end (exclusive) of each step in the drawn list; at least one step, each with at least one block. */
export function stepEnds(drawn: readonly DrawnBlock[], budget: number = STEP_COST): number[] {
  const ends: number[] = [];
  let cost = 0;
  drawn.forEach((entry, at) => {
    const next = costOf(entry);
    if (cost > 0 && cost + next > budget) {
      ends.push(at);
      cost = 0;
    }
    cost += next;
  });
  ends.push(drawn.length);
  return ends;
}

/** How many of `total` steps to draw: the first at once, then one more each frame. */
export function useStepCount(total: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= total) return undefined;
    const frame = requestAnimationFrame(() => setShown((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return Math.min(shown, total);
}
