// Jest runs west of UTC: a date taken in UTC instead of local time then gives the wrong day late
// in the evening, and the tests that set such a clock fail.
const ZONA = 'America/Argentina/Buenos_Aires';

module.exports = () => {
  process.env.TZ = ZONA;
  // Without the zone's data Node would quietly stay on UTC.
  if (new Date(2026, 0, 1).getTimezoneOffset() !== 180) {
    throw new Error(`the Jest time zone ${ZONA} is not available`);
  }
};
