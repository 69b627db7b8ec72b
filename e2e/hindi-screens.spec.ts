import { walkEveryRoute } from './english-left';

// A Hindi-speaking astrologer walks every route of the app: no text of the English dictionary may
// be left on screen, but the names that read the same in every language.

walkEveryRoute('hn', 'in Hindi, every screen leaves no English');
