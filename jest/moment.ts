/** The date library in Bosnian: the reference the app's own date texts (data/dates.ts) are tested against. */
import moment from 'moment';
import 'moment/locale/bs';

moment.locale('bs');

export { moment };
