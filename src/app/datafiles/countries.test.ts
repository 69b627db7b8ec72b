import { Countries, countries } from './countries';

describe('countries', () => {
  it('lists 239 entries, id equal to the place, from Afghanistan to Zimbabwe', () => {
    expect(countries).toHaveLength(239);
    countries.forEach((c, i) => expect(c.id).toBe(i + 1));
    expect(countries[0]).toEqual({ id: 1, name: 'Afghanistan' });
    expect(countries[238]).toEqual({ id: 239, name: 'Zimbabwe' });
    expect(countries.find((c) => c.id === 0)).toBeUndefined();
  });

  it('is sorted by name and keeps names with a comma whole', () => {
    for (let i = 1; i < countries.length; i++)
      expect(countries[i - 1].name.localeCompare(countries[i].name, 'en') < 0).toBe(true);
    expect(countries.filter((c) => c.name.startsWith('Korea')).map((c) => c.name)).toEqual([
      "Korea, Democratic People's Republic of",
      'Korea, Republic of',
    ]);
    expect(new Set(countries.map((c) => c.name)).size).toBe(239);
  });

  it('is the one list the holder exposes', () => {
    expect(new Countries().countries).toBe(countries);
  });
});
