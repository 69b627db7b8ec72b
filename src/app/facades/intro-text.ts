export { INTRO_TEXT_VIEW } from '../state/intro-text';
