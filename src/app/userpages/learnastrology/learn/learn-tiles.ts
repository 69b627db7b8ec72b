/** The seven tiles of the learning hub, in order: label key, theme picture variable and operation. */
export interface LearnTile {
  label: string;
  /** The theme variable holding the tile's picture. */
  picture: string;
  method:
    | 'goToLearnPlanets'
    | 'goToLearnSigns'
    | 'goToLearnHouses'
    | 'goToLearnNakshatra'
    | 'goToLearnOnline'
    | 'goToResearch'
    | 'goToRemedies';
}

export const LEARN_TILES: readonly LearnTile[] = [
  { label: 'Planets', picture: '--theme-imgsrc-lplanets-dicon', method: 'goToLearnPlanets' },
  { label: 'Signs', picture: '--theme-imgsrc-lsigns-dicon', method: 'goToLearnSigns' },
  { label: 'Houses', picture: '--theme-imgsrc-chart-dicon', method: 'goToLearnHouses' },
  { label: 'Nakshatra', picture: '--theme-imgsrc-lnakshatra-dicon', method: 'goToLearnNakshatra' },
  { label: 'YouTube', picture: '--theme-imgsrc-lonline-dicon', method: 'goToLearnOnline' },
  { label: 'Research', picture: '--theme-imgsrc-lresearch-dicon', method: 'goToResearch' },
  { label: 'Remedies', picture: '--theme-imgsrc-lremedies-dicon', method: 'goToRemedies' },
];
