/*
 * CPU time per natal chart of the Swiss Ephemeris library (Debian's libswe-dev), for the same
 * bodies the backend's natal chart holds: the ascendant, the Sun to Saturn, the mean node (Ketu
 * is its opposite point), Uranus, Neptune and Pluto, sidereal (Lahiri) with their speeds; and the
 * house cusps by a house system: E (equal houses, where only the Ascendant is worked out, the
 * default) or P (Placidus, as the backend's KP charts cut them).
 *
 * Usage: swe-timing moshier|files CHARTS ROUNDS [E|P]
 * Prints one line: "<median µs per chart> <checksum>". The checksum (a sum of longitudes) keeps
 * the work from being optimised away and shows that the positions were computed. A computation
 * that reports an error (such as a missing ephemeris file in files mode) ends it with status 2.
 */
#include <stdio.h>
#include <stdlib.h>
#include <string.h>
#include <time.h>
#include <swephexp.h>

static const int BODIES[] = {SE_SUN,     SE_MOON,   SE_MARS,    SE_MERCURY,
                             SE_JUPITER, SE_VENUS,  SE_SATURN,  SE_MEAN_NODE,
                             SE_URANUS,  SE_NEPTUNE, SE_PLUTO};
#define BODY_COUNT (sizeof BODIES / sizeof BODIES[0])

static double cpu_seconds(void) {
  struct timespec t;
  clock_gettime(CLOCK_PROCESS_CPUTIME_ID, &t);
  return t.tv_sec + t.tv_nsec / 1e9;
}

static int by_value(const void *a, const void *b) {
  double x = *(const double *)a, y = *(const double *)b;
  return x < y ? -1 : x > y;
}

/* One chart at `jd` (UT) in Jaipur; answers the sum of its longitudes, or -1 on an error. */
static double chart(double jd, int ephemeris, int houses) {
  double xx[6], cusps[13], ascmc[10], sum = 0;
  char err[AS_MAXCH];
  int flags = ephemeris | SEFLG_SPEED | SEFLG_SIDEREAL;
  for (size_t i = 0; i < BODY_COUNT; i++) {
    int got = swe_calc_ut(jd, BODIES[i], flags, xx, err);
    if (got < 0 || (got & (SEFLG_SWIEPH | SEFLG_MOSEPH)) != ephemeris) {
      fprintf(stderr, "body %d: %s\n", BODIES[i], got < 0 ? err : "computed by another ephemeris");
      return -1;
    }
    sum += xx[0];
  }
  if (swe_houses_ex(jd, ephemeris | SEFLG_SIDEREAL, 26.9124, 75.7873, houses, cusps, ascmc) < 0) {
    fprintf(stderr, "houses: failed\n");
    return -1;
  }
  return sum + ascmc[0] + (houses == 'P' ? cusps[2] + cusps[3] + cusps[11] + cusps[12] : 0);
}

int main(int argc, char **argv) {
  if ((argc != 4 && argc != 5) || (strcmp(argv[1], "moshier") && strcmp(argv[1], "files")) ||
      (argc == 5 && strcmp(argv[4], "E") && strcmp(argv[4], "P"))) {
    fprintf(stderr, "usage: swe-timing moshier|files CHARTS ROUNDS [E|P]\n");
    return 1;
  }
  int houses = argc == 5 ? argv[4][0] : 'E';
  int ephemeris = strcmp(argv[1], "files") ? SEFLG_MOSEPH : SEFLG_SWIEPH;
  int charts = atoi(argv[2]), rounds = atoi(argv[3]);
  if (charts < 1 || rounds < 1 || rounds > 99) return 1;
  swe_set_sid_mode(SE_SIDM_LAHIRI, 0, 0);
  /* 1980-12-02 22:35:06 UT, then a day later each chart, as the backend's figure is taken. */
  double first = swe_julday(1980, 12, 2, 22 + 35 / 60.0 + 6 / 3600.0, SE_GREG_CAL);
  double checksum = 0, per[99];
  /* A warm-up: files opened, caches filled. */
  for (int i = 0; i < charts / 10 + 1; i++)
    if (chart(first + i, ephemeris, houses) < 0) return 2;
  for (int r = 0; r < rounds; r++) {
    double start = cpu_seconds();
    for (int i = 0; i < charts; i++) {
      double s = chart(first + (double)(r * charts + i), ephemeris, houses);
      if (s < 0) return 2;
      checksum += s;
    }
    per[r] = (cpu_seconds() - start) / charts * 1e6;
  }
  qsort(per, rounds, sizeof per[0], by_value);
  printf("%.2f %.6f\n", per[rounds / 2], checksum);
  swe_close();
  return 0;
}
