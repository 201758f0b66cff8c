/**
 * The date library, set to Bosnian once on import so every text it makes comes out in Bosnian
 * whichever screen draws first. Only the reader's byline needs it, so it stays out of the first bundle.
 */
import moment from 'moment';
import 'moment/locale/bs';

moment.locale('bs');

export { moment };
