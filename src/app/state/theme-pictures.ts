/** Picture paths that follow the colour theme (the preference `theme`). */

function frameFolder(theme: unknown): string {
  switch (theme) {
    case 'white':
      return 'assets/white/';
    case 'yellow':
    case 'default':
      return 'assets/appimages/';
    case 'brown':
    case 'dark':
    case 'blue':
      return `assets/${theme}/`;
    default:
      return 'assets/black/'; // the custom theme
  }
}

function ownFolderOrYellow(theme: unknown, own: readonly string[]): string {
  return typeof theme === 'string' && own.includes(theme)
    ? `assets/${theme}/`
    : 'assets/appimages/';
}

/** North, South and East chart frames, in this order. */
export function chartImagesForTheme(theme: unknown): [string, string, string] {
  const folder = frameFolder(theme);
  return [
    `${folder}kundli-img.png`,
    `${folder}south-indian-kundli.png`,
    `${folder}east-indian-kundli.png`,
  ];
}

/** The swastik of the North chart: own folder for brown, dark and blue, else the yellow one. */
export function swastikForTheme(theme: unknown): string {
  return `${ownFolderOrYellow(theme, ['brown', 'dark', 'blue'])}swastik.png`;
}

/** The app background: own folder for white, brown, dark and blue, else the yellow one. */
export function backgroundForTheme(theme: unknown): string {
  return `${ownFolderOrYellow(theme, ['white', 'brown', 'dark', 'blue'])}app-bg.jpg`;
}
