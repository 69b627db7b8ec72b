/** The planets the planet lesson offers: the planet table without the outer planets and the upagrahas. */
const NOT_TAUGHT: ReadonlySet<string> = new Set(['Neptune', 'Uranus', 'Pluto', 'Gulika', 'Mandi']);

export function lessonPlanets(table: readonly { planet: string }[]): string[] {
  return table.map((p) => p.planet).filter((name) => !NOT_TAUGHT.has(name));
}
