/** The sub-portals' own section menus; other screens reach them under these names too. */
import type { MenuItemRecord } from '@/data/records';

/**
 * Gives each row the same `bg`, so the lists below state only title and link.
 */
const item = (title: string, link: string): MenuItemRecord => ({ title, link, bg: '' });

/**
 * `asRows` in menuLinks.ts copies title and link in this order into `firstZdravlje` and drops
 * `bg`.
 */
export const zdravljeLinks: MenuItemRecord[] = [
  item('Naslovnica', '/zdravlje'),
  item('Zdravlje', '/zdravlje/zdravlje-u-kuci'),
  item('Ishrana', '/zdravlje/ishrana'),
  item('Ljepota', '/zdravlje/ljepota'),
  item('Žena', '/zdravlje/zena'),
  item('Sveznadar', '/zdravlje/sveznadar'),
  item('Lijekovi', '/zdravlje/lijekovi'),
];

/**
 * "Naslovnica" here is "/dodu", not "/", so `menuTargets.mainRow` resolves it with `getCategory`
 * instead of `getHome`.
 */
export const doduLinks: MenuItemRecord[] = [
  item('Naslovnica', '/dodu'),
  item('Trudnoća i porod', '/dodu/trudnoca-i-porod'),
  item('Rast i razvoj', '/dodu/rast-i-razvoj'),
  item('Svakodnevnica', '/dodu/svakodnevnica'),
  item('Prehrana', '/dodu/prehrana'),
  item('Naša tema', '/dodu/nasa-tema'),
  item('Liječnik odgovara', '/dodu/lijecnik-odgovara'),
  item('Riječ stručnjaka', '/dodu/rijec-strucnjaka'),
];
