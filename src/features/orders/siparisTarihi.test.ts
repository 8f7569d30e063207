import { siparisTarihiMetni } from './siparisTarihi';

describe('siparisTarihiMetni', () => {
  // Instants written in UTC are shown in the device's zone, whatever zone the tests run in.
  const yerelAnUtcMetni = (...parcalar: [number, number, number, number, number, number?]) =>
    new Date(...parcalar).toISOString();
  it.each([
    ['a time without a zone, as local time', '2025-03-05T09:07:00', '05.03.2025 09:07'],
    ['an instant in UTC, in local time', yerelAnUtcMetni(2025, 2, 5, 9, 7), '05.03.2025 09:07'],
    ['seconds and milliseconds dropped', yerelAnUtcMetni(2024, 11, 31, 23, 59, 59), '31.12.2024 23:59'],
    ['no ISO-8601 text', 'dün akşam', ''],
    ['an empty text', '', ''],
    ['a month that does not exist', '2025-13-01T10:00:00Z', ''],
  ])('%s', (_durum, metin, beklenen) => {
    expect(siparisTarihiMetni(metin)).toBe(beklenen);
  });
});
