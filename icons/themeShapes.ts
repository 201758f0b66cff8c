/*
 * Joins filled subpaths from the shape helpers into single path strings, with both cogs sharing
 * one outer outline.
 */
import { circle, cog, crescent, rays, ring } from './shapes';

// Shapes of the theme panel's icons, computed once.
export const SUN_SOLID = `${circle(22.58, 22.58, 8.6)} ${rays(22.58, 22.58, 13.4, 19.6, 3.8)}`;
export const SUN_OUTLINE = `${ring(256, 256, 118, 84)} ${rays(256, 256, 162, 226, 40)}`;
export const MOON_SOLID = crescent(156.4, 156.4, 134, 226, 104, 112);
export const MOON_OUTLINE = `${crescent(256, 256, 206, 400, 150, 168)} ${crescent(256, 256, 174, 400, 150, 200)}`;

const COG_OUTER = cog(256, 256, 236, 186, 8, 11, 15);
const COG_INNER = cog(256, 256, 206, 156, 8, 8.5, 12);
/**
 * The hub circle winds the same way as the cog, so it becomes a hole only under the even-odd fill
 * rule.
 */
export const COG_SOLID = `${COG_OUTER} ${circle(256, 256, 72)}`;
export const COG_OUTLINE = `${COG_OUTER} ${COG_INNER} ${ring(256, 256, 76, 46)}`;
